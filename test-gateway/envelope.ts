/*
 * Validates an untyped command body in a fixed sequence, so each check may rely on the shape
 * established by those before it. The first failure ends the run with a problem text and whatever
 * command type could be read; success hands back the narrowed meta and data. Which command types
 * exist is left to the caller's predicate.
 */
import type { Meta } from './types';

const META_ORDER = ['SessionId', 'ClientId', 'ClientVersion', 'Caller', 'Id', 'Type', 'Version', 'Ext'] as const;
const CLIENT_IDS = ['kstra-mobile-android', 'kstra-mobile-ios'];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type EnvelopeCheck =
  | { ok: true; meta: Meta; data: Record<string, unknown> }
  | { ok: false; problem: string; type: string };

/** Checks a command envelope as the company's gateway does, member order included. */
export function checkEnvelope(body: unknown, isKnownType: (type: string) => boolean): EnvelopeCheck {
  // Runs only on failure, so it re-tests the shape itself: a refusal may come before _meta is
  // known to be an object, and then the type is ''.
  const typeOf = (): string => {
    if (!isObject(body) || !isObject(body._meta)) return '';
    return typeof body._meta.Type === 'string' ? body._meta.Type : '';
  };
  const fail = (problem: string): EnvelopeCheck => ({ ok: false, problem, type: typeOf() });

  if (!isObject(body)) return fail('body is not an object');
  const top = Object.keys(body);
  if (top.length !== 2 || top[0] !== '_meta' || top[1] !== '_data') {
    return fail(`members must be _meta then _data, got ${top.join(',')}`);
  }
  const meta = body._meta;
  if (!isObject(meta)) return fail('_meta is not an object');
  const keys = Object.keys(meta);
  // Comparing joined keys catches a missing, an extra and a misplaced member at once.
  if (keys.join(',') !== META_ORDER.join(',')) {
    return fail(`_meta members must be ${META_ORDER.join(',')}, got ${keys.join(',')}`);
  }
  for (const key of ['SessionId', 'ClientId', 'ClientVersion', 'Caller', 'Id', 'Type', 'Version'] as const) {
    if (typeof meta[key] !== 'string') return fail(`_meta.${key} must be text`);
  }
  if (!CLIENT_IDS.includes(meta.ClientId as string)) return fail('unknown _meta.ClientId');
  // At least one dot is required: "7.2" passes, "7" does not.
  if (!/^\d+(\.\d+)+$/.test(meta.ClientVersion as string)) return fail('_meta.ClientVersion must be dotted numbers');
  if (meta.Caller !== 'kesmo') return fail('_meta.Caller must be "kesmo"');
  if (!/^[0-9a-f]{24}$/.test(meta.Id as string)) return fail('_meta.Id must be 24 lowercase hexadecimal characters');
  if (!/^\d+\.\d+\.\d+\.\d+$/.test(meta.Version as string)) return fail('_meta.Version must be four numbers');
  const ext = meta.Ext;
  // Joined keys equal 'DEVICE_ID' only when no other member stands beside it.
  if (!isObject(ext) || Object.keys(ext).join(',') !== 'DEVICE_ID' || typeof ext.DEVICE_ID !== 'string') {
    return fail('_meta.Ext must hold DEVICE_ID alone, as text');
  }
  if (!isKnownType(meta.Type as string)) return fail(`unknown command type ${String(meta.Type)}`);
  if (!isObject(body._data)) return fail('_data is not an object');
  return { ok: true, meta: meta as unknown as Meta, data: body._data };
}
