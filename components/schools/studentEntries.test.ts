import { studentEntries } from './studentEntries';

describe('studentEntries', () => {
  const flags = (money: boolean, marks: boolean, presence: boolean) => ({
    hasPayementAccess: money,
    hasCotesAccess: marks,
    hasPresenceAccess: presence,
  });

  it.each([
    [flags(false, false, false), ['Identité']],
    [flags(true, true, true), ['Identité', 'Paiement', 'Notes', 'Présences']],
    [flags(false, true, true), ['Identité', 'Notes', 'Présences']],
    [flags(true, false, false), ['Identité', 'Paiement']],
    [flags(false, false, true), ['Identité', 'Présences']],
  ])('flags %p offer %p', (access, titles) => {
    expect(studentEntries(access, { id: 57, idClass: 12 }).map((e) => e.title)).toEqual(titles);
  });

  it('opens every tab with the child and its class as texts', () => {
    const entries = studentEntries(flags(true, true, true), { id: 57, idClass: 12 });
    const params = { id: '57', idClass: '12' };
    expect(entries.map((e) => [e.icon, e.color, e.href])).toEqual([
      ['account-outline', 'orangeRed', { pathname: '/(tabs)', params }],
      ['cash', 'violet', { pathname: '/(tabs)/paiement', params }],
      ['chart-box-outline', 'green', { pathname: '/(tabs)/notes', params }],
      ['text-box-check-outline', 'cyan', { pathname: '/(tabs)/presence', params }],
    ]);
  });
});
