import { Kind, Type, TypeRegistry, type SchemaOptions, type TUnsafe } from '@sinclair/typebox';

// A closed set of texts as one plain `{type: "string", enum}` schema: Ajv checks it and the serialiser
// writes it as a string, where a union of literals would make both try each member in turn.
TypeRegistry.Set<{ enum: readonly string[] }>(
  'StringEnum',
  (schema, value) => typeof value === 'string' && schema.enum.includes(value),
);

export type TStringEnum<T extends string = string> = TUnsafe<T> & { enum: readonly T[] };

export function StringEnum<const T extends readonly string[]>(
  values: T,
  options: SchemaOptions = {},
): TStringEnum<T[number]> {
  return Type.Unsafe<T[number]>({ ...options, [Kind]: 'StringEnum', type: 'string', enum: values }) as TStringEnum<
    T[number]
  >;
}

export const isStringEnum = (schema: unknown): schema is TStringEnum =>
  typeof schema === 'object' && schema !== null && (schema as { [Kind]?: unknown })[Kind] === 'StringEnum';
