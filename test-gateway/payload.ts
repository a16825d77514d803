import type { CommandHandler, HandlerContext, HandlerResult } from './types';

/**
 * The members of a payload, or of a record inside it, in the order they travel. A member written
 * as `[name, members]` holds a record of those members, or a list of such records.
 */
export type Members = readonly (string | readonly [string, Members])[];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const nameOf = (member: string | readonly [string, Members]): string => (typeof member === 'string' ? member : member[0]);
const listed = (names: readonly string[]) => (names.length === 0 ? 'không có tham số' : names.join(', '));

export interface MembersOptions {
  /** The members may come in any order (the command binds them by name). */
  anyOrder?: boolean;
}

function sameMembers(got: readonly string[], names: readonly string[], anyOrder = false): boolean {
  return anyOrder ? got.length === names.length && names.every((name) => got.includes(name)) : got.join(',') === names.join(',');
}

/**
 * Why a value does not have exactly these members (null when it has): no member missing, none
 * beside them, in their order, and each nested record (or each element of a nested list) with its
 * own members. The message names the record and what was received, as the company's gateway does.
 */
export function membersProblem(value: unknown, members: Members, options: MembersOptions = {}, at = 'Yêu cầu'): string | null {
  return shapesProblem(value, [members], options, at);
}

/** Why a value has none of these shapes (null when it has one); the message names them all. */
export function shapesProblem(value: unknown, shapes: readonly Members[], options: MembersOptions = {}, at = 'Yêu cầu'): string | null {
  if (!isRecord(value)) return `${at} phải là một bản ghi`;
  const got = Object.keys(value);
  const fitting = shapes.filter((shape) => sameMembers(got, shape.map(nameOf), options.anyOrder));
  if (fitting.length === 0) {
    if (shapes.every((shape) => shape.length === 0)) return `${at} không có tham số; nhận được ${listed(got)}`;
    const wanted = [...new Set(shapes.map((shape) => listed(shape.map(nameOf))))].join(' hoặc ');
    return `${at} phải có ${wanted}${options.anyOrder ? '' : ' theo thứ tự'}; nhận được ${listed(got)}`;
  }
  // Shapes that share their names differ inside: the value must have one of them all the way down.
  const problems = fitting.map((members) => innerProblem(value, members, options));
  return problems.includes(null) ? null : (problems[0] ?? null);
}

/** Why the records held by a value's members are not theirs (null when they are). */
function innerProblem(value: Record<string, unknown>, members: Members, options: MembersOptions): string | null {
  for (const member of members) {
    if (typeof member === 'string') continue;
    const [name, inner] = member;
    const held = value[name];
    const rows = Array.isArray(held) ? held : [held];
    for (const [index, row] of rows.entries()) {
      const problem = membersProblem(row, inner, options, Array.isArray(held) ? `${name}[${index}]` : name);
      if (problem) return problem;
    }
  }
  return null;
}

export const refusedShape = (Message: string): HandlerResult => ({ error: { Id: '400', Message } });

/**
 * A command whose payload must have exactly these members (or one of these shapes), refused with
 * the gateway's message otherwise, before the handler reads it.
 */
export function shaped(members: Members | { oneOf: readonly Members[] }, handle: CommandHandler['handle'], options: MembersOptions & { public?: boolean } = {}): CommandHandler {
  const shapes = 'oneOf' in members ? members.oneOf : [members];
  return {
    ...(options.public ? { public: true } : {}),
    handle: (ctx: HandlerContext) => {
      const problem = shapesProblem(ctx.data, shapes, options);
      return problem ? refusedShape(problem) : handle(ctx);
    },
  };
}
