/**
 * Who a value belongs to: the signed-in driver (it ends with the session: every sign-out puts it
 * back to its default, or removes it from storage) or the phone (it outlives sign-outs). Every store
 * field and every stored key declares one; the sign-out reset (`src/core/session/index.ts`) is derived
 * from these declarations, so a new field cannot be forgotten by it.
 */
export type Owner = 'driver' | 'phone';

/** One owner for each field of `T`, no field missing and none extra (check with `satisfies`). */
export type Ownership<T> = { readonly [K in keyof T]-?: Owner };

/** The fields that belong to the signed-in driver, in the declaration's order. */
export function driverOwned<T>(owners: Ownership<T>): (keyof T & string)[] {
  return (Object.keys(owners) as (keyof T & string)[]).filter((field) => owners[field] === 'driver');
}
