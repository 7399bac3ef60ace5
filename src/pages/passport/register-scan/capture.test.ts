/*
 * Checks that the text written for an invitation code and the scanner's decoder agree. One test
 * makes the text and reads it back, the next covers users and companies from which no text is
 * made, and the last feeds the decoder texts that differ from a proper invitation.
 */
import { describe, expect, it } from 'vitest';
import { CompanyModel } from '../../../model/company';
import { UserModel } from '../../../model/user';
import { invitationText } from '../../setting/invite-code/logic';
import { decodeInvitation } from './capture';

describe('the invitation text', () => {
  it('is written compactly, keys in order, and read back by the scanner', () => {
    const text = invitationText(
      UserModel.make({ id: 12, name: '管理员', nickname: '小管' }),
      CompanyModel.make({ id: 3, name: '示例公司' }),
    );
    // Compared as a string, not as parsed JSON, so a changed key order or added white space fails
    // here.
    expect(text).toBe('{"invitorUserId":12,"invitorUserName":"管理员","companyName":"示例公司"}');
    expect(decodeInvitation(text ?? '')).toEqual({
      invitorUserId: 12,
      invitorUserName: '管理员',
      companyName: '示例公司',
    });
  });

  it.each([
    ['no stored user', null, CompanyModel.make({ name: '示例公司' })],
    ['no stored company', UserModel.make({ id: 12, name: '管理员' }), null],
    ['a user without id', UserModel.make({ name: '管理员' }), CompanyModel.make({ name: '示例公司' })],
    ['a company without name', UserModel.make({ id: 12, name: '管理员' }), CompanyModel.make({ id: 3 })],
  ])('is not made from %s', (_case, user, company) => {
    expect(invitationText(user, company)).toBeNull();
  });

  const inviter = { invitorUserId: 1, invitorUserName: '林晓峰', companyName: '星河置业发展有限公司' };
  // The refusals come from different steps: the link is not JSON and makes the parser throw, "12"
  // parses but is no object, and a list is an object that needs its own check. Objects with a
  // missing or wrongly typed value get as far as the model, which gives null.
  it.each([
    ['extra keys, which are ignored', JSON.stringify({ ...inviter, extra: true }), inviter],
    ['an id given as text', JSON.stringify({ ...inviter, invitorUserId: '1' }), null],
    ['a missing key', JSON.stringify({ invitorUserId: 1, invitorUserName: '林晓峰' }), null],
    ['a null name', JSON.stringify({ ...inviter, invitorUserName: null }), null],
    ['a list', JSON.stringify([inviter]), null],
    ['a number', '12', null],
    ['plain text', 'https://example.com/invite', null],
    ['nothing (a picture without a code)', '', null],
  ])('decodes a scan with %s', (_case, text, expected) => {
    expect(decodeInvitation(text)).toEqual(expected);
  });
});
