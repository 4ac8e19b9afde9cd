// Record types are derived from the schema descriptors themselves, so a property added to a
// schema can never be missing from the type the repositories work with.

interface PrimitiveValues {
  int: number;
  double: number;
  bool: boolean;
  string: string;
  date: Date;
}

type PrimitiveName = keyof PrimitiveValues;

type ValueOfShorthand<S, Embedded> = S extends PrimitiveName
  ? PrimitiveValues[S]
  : S extends `${infer P extends PrimitiveName}?`
    ? PrimitiveValues[P] | null
    : S extends `${infer P extends PrimitiveName}[]`
      ? PrimitiveValues[P][]
      : S extends `${infer E extends keyof Embedded & string}[]`
        ? Embedded[E][]
        : S extends keyof Embedded
          ? Embedded[S] | null
          : never;

type ValueOfSpec<Spec, Embedded> = Spec extends { type: infer S }
  ? ValueOfShorthand<S, Embedded>
  : ValueOfShorthand<Spec, Embedded>;

/**
 * The values of one stored object as declared by its schema. `Embedded` maps the names of the
 * embedded types the schema refers to onto their own record types.
 */
export type StoredRecord<Schema extends { properties: object }, Embedded = object> = {
  -readonly [K in keyof Schema['properties']]: ValueOfSpec<Schema['properties'][K], Embedded>;
};
