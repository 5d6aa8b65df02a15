/*
 * Puts a fresh cubit through updates and a clear, then reads its state or the notifications it
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { AccountInfoCubit } from './account_info_cubit';

const base = {
  name: 'علی',
  family: 'رضایی',
  companyName: 'شرکت',
  companyNid: '10101010',
  isLegal: true,
  nid: '0012345678',
  mobile: '09120000000',
  remove: 0,
};

describe('AccountInfoCubit', () => {
  it('replaces name, family and the legal flag, and keeps the other fields where none is passed', () => {
    const cubit = new AccountInfoCubit();
    cubit.updateParam(base);
    // Undefined has two meanings here: it overwrites the name but leaves both company fields as
    // they were. The keys not passed, such as nid, are kept too.
    cubit.updateParam({
      name: undefined,
      family: 'کریمی',
      companyName: undefined,
      companyNid: undefined,
      isLegal: false,
    });
    expect(cubit.state).toMatchObject({
      family: 'کریمی',
      isLegal: false,
      companyName: 'شرکت',
      companyNid: '10101010',
      nid: '0012345678',
      mobile: '09120000000',
      remove: 0,
    });
    expect(cubit.state.name).toBeUndefined();
  });

  it('notifies on every update, even with equal values', () => {
    const cubit = new AccountInfoCubit();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.updateParam(base);
    cubit.updateParam(base);
    // Exactly two entries also means that subscribing delivers nothing by itself.
    expect(seen).toHaveLength(2);
  });

  it('clearAll gives the empty profile', () => {
    const cubit = new AccountInfoCubit();
    cubit.updateParam(base);
    cubit.clearAll();
    // toEqual skips keys whose value is undefined, so unset fields may exist on the state without
    // failing this.
    expect({ ...cubit.state }).toEqual({ isLegal: false });
  });
});
