// Sign-in records as the demo service answers them, for seeding the store.
import { INSTITUTIONS } from '../../demo-service/data/institutions';
import { USERS, signInRecord } from '../../demo-service/data/users';

export function storedRecordOf(nick: string, origin: string): unknown {
  const user = USERS.find((u) => u.nick === nick);
  if (!user) throw new Error(`no demo user ${nick}`);
  const institution = INSTITUTIONS.find((i) => i.name === user.institution)!;
  return signInRecord(user, institution, origin);
}
