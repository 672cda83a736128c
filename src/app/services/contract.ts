/**
 * Holds a platform file of a service to the service's contract. Importers are type-checked
 * against the native file only, so the web sibling must provide every member with a fitting
 * type, and the native file may export nothing beyond the contract.
 */
export type Provides<Contract, Module extends Contract> = Module;

export type ProvidesOnly<
  Contract,
  Module extends Contract & Record<Exclude<keyof Module, keyof Contract>, never>,
> = Module;
