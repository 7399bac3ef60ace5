/*
 * Pins both directions of the record codec through models the client uses. Entity records such as
 * UserModel read absent keys as null, while reply records such as RegionModel refuse them. The
 * decoding cases need loadCodec to have settled first; encoding works without the schema library.
 */
import { describe, expect, it } from 'vitest';
import { beijing as region } from '../../harness/region-record';
import { DecodeError, listFromJson } from './codec';
import { CompanyModel } from './company';
import { InvitorUserModel, LoginResModel } from './passport';
import { RegionModel } from './region';
import { CommonUserListRespModel, UserModel } from './user';

describe('record encoder', () => {
  it('writes every key in declaration order with nulls', () => {
    const json = UserModel.toJson(UserModel.make({ nickname: 'n' }));
    expect(Object.keys(json)).toHaveLength(17);
    expect(Object.keys(json)[7]).toBe('nickname');
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(16);
    const company = CompanyModel.toJson(CompanyModel.make({ id: 3, name: 'x' }));
    expect(Object.keys(company)).toEqual(CompanyModel.keys);
    // Two of the 23 keys are set, which leaves 21 nulls.
    expect(Object.values(company).filter((v) => v === null)).toHaveLength(21);
  });

  it('round-trips a region without extra keys', () => {
    // Comparing the texts makes key order count as well, and the additional key has to be dropped
    // on the way through.
    expect(JSON.stringify(RegionModel.toJson(RegionModel.fromJson({ ...region, extra: 1 })))).toBe(
      JSON.stringify(region),
    );
  });

  it('writes the invitation QR text in its fixed order', () => {
    // The fields are given in reverse on purpose: the order of the text comes from the
    // declaration, not from the value.
    const text = JSON.stringify(
      InvitorUserModel.toJson({ companyName: 'c', invitorUserName: 'n', invitorUserId: 4 }),
    );
    expect(text).toBe('{"invitorUserId":4,"invitorUserName":"n","companyName":"c"}');
  });
});

describe('record decoder', () => {
  it('reads missing and null optional keys as null', () => {
    const user = UserModel.fromJson({ id: 5, companyId: 0, name: null });
    expect(user.id).toBe(5);
    // A 0 must survive, since only missing and null values turn into null.
    expect(user.companyId).toBe(0);
    expect(user.name).toBeNull();
    expect(user.avatar).toBeNull();
  });

  // Each case is a function, so that the decoder throws inside the expectation and not while the
  // table is built.
  it.each([
    ['int given a fraction', () => UserModel.fromJson({ id: 12.5 })],
    ['int given a text', () => UserModel.fromJson({ id: '1' })],
    ['int given a boolean', () => LoginResModel.fromJson({ token: 't', userId: true })],
    ['text given a number', () => UserModel.fromJson({ phone: 138 })],
    ['required key missing', () => LoginResModel.fromJson({ token: 't' })],
    ['required key null', () => RegionModel.fromJson({ ...region, level: null })],
    ['reply page without total', () => CommonUserListRespModel.fromJson({ list: [{ id: 1 }] })],
    [
      'member in the page of the wrong type',
      () => CommonUserListRespModel.fromJson({ list: [{ id: 'x' }], total: 1 }),
    ],
    ['not an object', () => UserModel.fromJson([])],
  ])('fails: %s', (_name, run) => {
    expect(run).toThrow(DecodeError);
  });

  it('fails a whole list on one bad element', () => {
    // The first element is valid, yet no partial list comes back: the null in the second one fails
    // the call.
    expect(() => listFromJson(RegionModel, [region, { ...region, py: null }])).toThrow(DecodeError);
    expect(listFromJson(RegionModel, [region])).toHaveLength(1);
  });

  it('decodes a nested page of members', () => {
    const page = CommonUserListRespModel.fromJson({ list: [{ id: 1 }], total: 31 });
    // The total is independent of the list's length: 31 passes with a single member present.
    expect(page.total).toBe(31);
    expect(page.list[0]?.id).toBe(1);
    expect(page.list[0]?.phone).toBeNull();
  });
});
