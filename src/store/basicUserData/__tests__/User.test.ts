/*
 * Checks the conversions of the profile between the server's record, the `User` model and the
 * plain data held in the slices. Incoming answers go through `User.fromAPI` and then `serialize`,
 * outgoing ones through `User.deserialize` and then `toApi`, and one case joins both paths as a
 * round trip. Gender and constitution change between name and number on the way, so the two enum
 * lookups are tested first, including input that must find nothing. A recurring rule is that an
 * unknown value leaves its member out altogether, while null can carry a meaning of its own.
 */
import { Constitution } from '@/store/basicUserData/Constitution';
import { Gender } from '@/store/basicUserData/Gender';
import { enumNameOf, enumValueOf } from '@/store/basicUserData/twoWayEnum';
import { User } from '@/store/basicUserData/User';

/**
 * `BasicUserData` requires both lists, so this is the smallest profile the cases can build on.
 */
const empty = { medicalHistory: [], savedSharedActions: [] };

describe('Gender and Constitution', () => {
  // A numeric enum is an object holding both directions, name to number and number to name, and
  // both lookups work on that one table.
  it.each`
    table           | name              | value
    ${Gender}       | ${'female'}       | ${0}
    ${Gender}       | ${'male'}         | ${1}
    ${Gender}       | ${'other'}        | ${2}
    ${Constitution} | ${'diarrhea'}     | ${0}
    ${Constitution} | ${'common'}       | ${1}
    ${Constitution} | ${'constipation'} | ${2}
    ${Constitution} | ${'repeat'}       | ${3}
  `('$name is $value both ways', ({ table, name, value }) => {
    expect(enumValueOf(table, name)).toBe(value);
    expect(enumNameOf(table, value)).toBe(name);
  });

  // These would trip a plain property lookup: "constructor" and "toString" are inherited by every
  // ordinary object, and "0" is a real key of the enum's reverse mapping, leading to "female".
  // Case counts too, so "Female" is not a name.
  it.each([['Female'], ['constructor'], ['toString'], ['0'], [''], [0], [null], [undefined]])(
    'the name %p has no number',
    (name) => expect(enumValueOf(Gender, name)).toBeUndefined(),
  );

  // The constitutions run from 0 to 3, so 4 and -1 fall just outside. The text "1" is a key of the
  // enum object and would find "common" if the type were not checked.
  it.each([[4], [-1], [1.5], ['1'], [undefined]])('the number %p has no name', (value) =>
    expect(enumNameOf(Constitution, value)).toBeUndefined(),
  );
});

describe('User.fromAPI', () => {
  // An expected value of undefined means the member must be missing. Text that reads as a number
  // is converted, so "170.5" gives 170.5, while 0 counts as not measured. "1990-02-30" has the
  // right pattern but rolls over to 2 March, and no longer matching its own text it is refused.
  // The menstruation fields are never read from the answer, so valid values in it still leave
  // nothing behind.
  it.each`
    what                        | record                                                                                                             | expected
    ${'height absent'}          | ${{}}                                                                                                              | ${{ height: undefined }}
    ${'height null'}            | ${{ height: null }}                                                                                                | ${{ height: undefined }}
    ${'height 0'}               | ${{ height: 0 }}                                                                                                   | ${{ height: undefined }}
    ${'height ""'}              | ${{ height: '' }}                                                                                                  | ${{ height: undefined }}
    ${'height as text'}         | ${{ height: '170.5' }}                                                                                             | ${{ height: 170.5 }}
    ${'height not a number'}    | ${{ height: 'tall' }}                                                                                              | ${{ height: undefined }}
    ${'weight 0'}               | ${{ weight: 0 }}                                                                                                   | ${{ weight: undefined }}
    ${'weight'}                 | ${{ weight: 52.3 }}                                                                                                | ${{ weight: 52.3 }}
    ${'gender name'}            | ${{ gender: 'other' }}                                                                                             | ${{ gender: 2 }}
    ${'unknown gender'}         | ${{ gender: 'unknown' }}                                                                                           | ${{ gender: undefined }}
    ${'constitution name'}      | ${{ constitution: 'repeat' }}                                                                                      | ${{ constitution: 3 }}
    ${'unknown constitution'}   | ${{ constitution: 'normal' }}                                                                                      | ${{ constitution: undefined }}
    ${'prefecture code'}        | ${{ prefecture_code: 13 }}                                                                                         | ${{ prefecture: 13 }}
    ${'prefecture code null'}   | ${{ prefecture_code: null }}                                                                                       | ${{ prefecture: null }}
    ${'prefecture code absent'} | ${{}}                                                                                                              | ${{ prefecture: undefined }}
    ${'lists missing'}          | ${{}}                                                                                                              | ${{ medicalHistory: [], savedSharedActions: [] }}
    ${'lists'}                  | ${{ medical_history: [2], saved_shared_actions: [7, 9] }}                                                          | ${{ medicalHistory: [2], savedSharedActions: [7, 9] }}
    ${'consent missing'}        | ${{}}                                                                                                              | ${{ is_research_consent_agreed: false }}
    ${'malformed birth date'}   | ${{ birthdate: '1990-02-30' }}                                                                                     | ${{ birth: undefined }}
    ${'menstruation fields'}    | ${{ last_menstruation_date: '2026-12-01T00:00:00.000Z', menstruation_ended: true, menstruation_forgotten: false }} | ${{ last_menstruation_date: undefined, menstruation_ended: undefined, menstruation_forgotten: undefined }}
  `('$what', ({ record, expected }) => {
    // Going on through `serialize` tests the form the slices hold, not the model's inner one with
    // its `Date`.
    const data = User.fromAPI(record).serialize();
    for (const [field, value] of Object.entries(expected)) {
      // A separate branch is needed because a member present with the value undefined would break
      // the rule that absent members have no key.
      if (value === undefined) expect(data).not.toHaveProperty(field);
      else expect(data).toHaveProperty(field, value);
    }
  });

  it('reads the birth date as the start of that local day', () => {
    // A date without a time must be read as local. At nine hours ahead of UTC the result is
    // 1990-04-30T15:00:00.000Z, whereas `new Date` on the same text would take midnight UTC.
    const { birth } = User.fromAPI({ birthdate: '1990-05-01' }).serialize();
    // The month is counted from 0, so 4 is May.
    expect(birth).toBe(new Date(1990, 4, 1).toISOString());
  });

  it('builds an empty profile from an answer that is not a record', () => {
    // Such an answer is treated as a record without members. The lists and the consent have
    // defaults, so they are what remains.
    expect(User.fromAPI('').serialize()).toEqual({ ...empty, is_research_consent_agreed: false });
  });
});

describe('User.toApi', () => {
  // Every member of the body has a value here, since an absent one would drop out and its place in
  // the order would go untested. Gender 0 and the two false flags also show that falsy values are
  // kept.
  const full = {
    id: 'user-1',
    transfer_code: 'ABCD-EFGH-IJKL-MNOP',
    height: 160,
    weight: 50,
    birth: '1990-05-01T00:00:00.000Z',
    gender: 0,
    last_menstruation_date: '2026-12-20T00:00:00.000Z',
    menstruation_ended: false,
    menstruation_forgotten: false,
    prefecture: 13,
    constitution: 2,
    medicalHistory: [1],
    created_at: '2026-01-01T00:00:00.000Z',
    updated_at: '2026-01-02T00:00:00.000Z',
    project_id: 'common',
    subject_id: 's-1',
    mail: 'a@example.com',
    savedSharedActions: [5],
    is_research_consent_agreed: true,
    achievement_badges: {
      first_measurement: {
        is_achieved: true,
        progress_rate: 100,
        current_value: 1,
        achievement_date: '2026-01-03',
      },
    },
  };

  it('writes the members in the server order, id last, without transfer code or record times', () => {
    // The record times are dropped by `deserialize`; the transfer code does reach the model, and
    // `toApi` leaves it out by not listing it.
    const body = User.deserialize(full).toApi();
    // Comparing the keys as an array makes their order count, which comparing the objects would
    // not. Text keys keep the order of insertion, and the step that removes absent members
    // rebuilds the body in that same order.
    expect(Object.keys(body)).toEqual([
      'height',
      'weight',
      'birthdate',
      'gender',
      'last_menstruation_date',
      'menstruation_ended',
      'menstruation_forgotten',
      'prefecture_code',
      'constitution',
      'medical_history',
      'project_id',
      'subject_id',
      'mail',
      'saved_shared_actions',
      'is_research_consent_agreed',
      'achievement_badges',
      'id',
    ]);
    // Numbers go out as names: gender 0 becomes "female", constitution 2 "constipation". The birth
    // date is the local calendar day of the instant, and midnight UTC falls on 1 May in zones
    // level with or ahead of UTC.
    expect(body).toMatchObject({
      birthdate: '1990-05-01',
      gender: 'female',
      prefecture_code: 13,
      constitution: 'constipation',
      last_menstruation_date: '2026-12-20T00:00:00.000Z',
    });
  });

  // The rows drop out for different reasons: an empty id is falsy, null prefecture is turned into
  // undefined, 7 is no gender's number, and "yesterday" does not parse to a date.
  it.each`
    what                       | data                                | missing
    ${'no id'}                 | ${{ ...empty }}                     | ${'id'}
    ${'an empty id'}           | ${{ ...empty, id: '' }}             | ${'id'}
    ${'prefecture null'}       | ${{ ...empty, prefecture: null }}   | ${'prefecture_code'}
    ${'no birth'}              | ${{ ...empty }}                     | ${'birthdate'}
    ${'a gender without name'} | ${{ ...empty, gender: 7 }}          | ${'gender'}
    ${'a malformed birth'}     | ${{ ...empty, birth: 'yesterday' }} | ${'birthdate'}
  `('leaves the field out for $what', ({ data, missing }) => {
    expect(User.deserialize(data).toApi()).not.toHaveProperty(missing);
  });

  it('keeps null prefecture through the store and leaves it out of the next body', () => {
    const stored = User.fromAPI({ id: 'u', prefecture_code: null }).serialize();
    // Only undefined is filtered out on the way to the slices, so a null from the server stays
    // distinct from a code that was never sent.
    expect(stored.prefecture).toBeNull();
    // The full comparison shows that nothing else slips in: consent is false because `fromAPI`
    // fills it in, and the lists are sent even when empty.
    expect(User.deserialize(stored).toApi()).toEqual({
      medical_history: [],
      saved_shared_actions: [],
      is_research_consent_agreed: false,
      id: 'u',
    });
  });

  it('does not share the lists of the record it was built from', () => {
    const data = { ...empty, medicalHistory: [1] };
    const user = User.deserialize(data);
    // The push comes after the model is built. The constructor copied the list, so the model still
    // holds [1]; sharing it would let a later edit of the source change what is sent.
    data.medicalHistory.push(2);
    expect(user.toApi().medical_history).toEqual([1]);
  });
});
