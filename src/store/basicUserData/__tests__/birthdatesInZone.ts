// Run by User.timeZones.test.ts in a child process whose TZ is set: prints what the birth-date
// conversions give in that zone, as JSON on stdout.
import { User } from '@/store/basicUserData/User';

const birthdates = process.argv.slice(2);

const roundTrips = birthdates.map((birthdate) => {
  // As the profile screen does: read from the server, kept in the store, written back.
  const stored = User.fromAPI({ birthdate }).serialize();
  return User.deserialize(stored).toApi().birthdate;
});

// A date picked on the phone arrives as an instant inside that local day.
const picked = birthdates.map((birthdate) => {
  const [year, month, day] = birthdate.split('-').map(Number);
  const instant = new Date(year, month - 1, day, 23, 59).toISOString();
  return User.deserialize({ birth: instant, medicalHistory: [], savedSharedActions: [] }).toApi().birthdate;
});

process.stdout.write(
  JSON.stringify({ offset: new Date(2000, 0, 1).getTimezoneOffset(), roundTrips, picked }),
);
