import type { defaultFunctionFilter, defaultFunctionToggle } from '@/config/editions/defaultFunctionTables';

/** The feature filter: a true leaf leaves a route, a screen part or a form field out. */
export type FunctionFilter = ReturnType<typeof defaultFunctionFilter>;

/** The small behaviour switches: a true leaf switches the behaviour on. */
export type FunctionToggle = ReturnType<typeof defaultFunctionToggle>;

/** What a research or edition table sets: any subset of the leaves, groups as in the defaults. */
export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

export type DeepReadonly<T> = {
  readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K];
};

/** A research or edition build's overrides of both tables. */
export type FunctionTablesOverride = {
  filter: DeepPartial<FunctionFilter>;
  toggle: DeepPartial<FunctionToggle>;
};
