import { membersProblem } from '../../payload';
import type { AuthSeed } from '../core/auth';
import { attachmentsProblem, DOCUMENTS_PATH } from '../core/storage';
import type { HandlerContext, HandlerResult } from '../../types';

/** What the two quick-receipt check-in areas share: the service's models and the checks of what they receive. */
export const QUICK_RECEIPT_MODELS = 'Kestrava.WebApi.Sync2Old.Models.';

export type Row = Record<string, unknown>;

export const refused = (Message: string, Id = '400'): HandlerResult => ({ error: { Id, Message } });
export const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const isCoordinate = (value: unknown): boolean => value === null || (typeof value === 'number' && Number.isFinite(value));

export function userOf(ctx: HandlerContext) {
  return ctx.state.area<AuthSeed>('auth').users.find((user) => user.UserName === ctx.session?.UserName);
}

export function stationName(ctx: HandlerContext, code: string): string {
  return ctx.state.area<AuthSeed>('auth').stations.find((station) => station.Code === code)?.Name ?? '';
}

/** Why the station of a request cannot be taken: none, or one the user does not work at. */
export function stationProblem(ctx: HandlerContext, code: unknown): string | null {
  if (typeof code !== 'string' || code === '') return 'Bạn chưa chọn đơn vị làm việc';
  if (!userOf(ctx)?.Stations.includes(code)) return `Bạn không làm việc tại đơn vị ${code}`;
  return null;
}

export interface ModelRule {
  keys: readonly string[];
  category: string;
  /** The position may be left out as a pair instead of sent as nulls. */
  positionMayBeLeftOut?: boolean;
}

/** A parcel model: its members in order, code and note as texts, both coordinates or neither, stored photos. */
export function modelProblem(model: unknown, rule: ModelRule, ctx: HandlerContext): string | null {
  if (!isRecord(model)) return 'CreateModel phải là bản ghi';
  const left = rule.positionMayBeLeftOut && !('Longitude' in model) && !('Latitude' in model);
  const keys = left ? rule.keys.filter((key) => key !== 'Longitude' && key !== 'Latitude') : rule.keys;
  const shape = membersProblem(model, keys, {}, 'CreateModel');
  if (shape) return shape;
  if (typeof model.MaTrackingNoiDia !== 'string' || typeof model.GhiChu !== 'string') return 'MaTrackingNoiDia và GhiChu phải là chữ';
  if (!left) {
    if (!isCoordinate(model.Longitude) || !isCoordinate(model.Latitude)) return 'Longitude và Latitude phải là số hoặc null';
    if ((model.Longitude === null) !== (model.Latitude === null)) return 'Longitude và Latitude phải cùng có hoặc cùng không';
    if (rule.positionMayBeLeftOut && model.Longitude === null) return 'không có vị trí thì bỏ Longitude và Latitude';
  }
  return attachmentsProblem(model.FileUploadInfos, rule.category, ctx);
}

/** The addresses at which the storage serves the photos of a request back. */
export const urlsOf = (files: unknown): { Url: string }[] =>
  (Array.isArray(files) ? (files as { Filename?: unknown; Ext?: unknown }[]) : []).map((file) => ({ Url: `${DOCUMENTS_PATH}${String(file.Filename)}${String(file.Ext)}` }));

/** A small photo the seed check-ins link to. */
export const SEED_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEUlEQVR4nGPgW/oSjhiI4wAAkCIZwajOMEoAAAAASUVORK5CYII=';
