/*
 * Pins down the rules of the event application form as pure functions, with no screen or network
 * involved. Tables vary one complete application and one sample event, so a row states just what
 * differs from a form that passes. The tests follow the form's life: starting values and their
 * later refresh, dependent picks, validation, and the object that is sent. Event flags run through
 * much of it, since they decide both which fields are checked and which keys survive into the sent
 * application. Amount and discount texts are checked at the end.
 */
import {
  MOBILE_LENGTH,
  PINCODE_LENGTH,
  PINCODE_REQUIRED,
  REQUIRED,
  VIEW_FLAGS,
  buildApplication,
  discountText,
  duzChoiceOf,
  examChoices,
  groupedAmount,
  initialValues,
  pickExamCity,
  pickExamState,
  pickHomeState,
  plainAmount,
  refreshUntouched,
  validate,
  viewOf,
  type ApplicationValues,
  type EventDetail,
} from './applicationForm';

/**
 * Built from the exported list, so a flag added there is switched on here too. The values must be
 * exactly true, because viewOf counts anything else as off.
 */
const allFlags = Object.fromEntries(VIEW_FLAGS.map((f) => [f, true]));
const DL = { name: 'Delhi', stateId: 4009, iso2: 'DL' };
const RJ = { name: 'Rajasthan', stateId: 4029, iso2: 'RJ' };
const DWARKA = { name: 'Dwarka', cityId: 130003 };
const ROHINI = { name: 'Rohini', cityId: 130004 };

/**
 * The extras are spread last, so even an explicit undefined replaces a default: event({ view:
 * undefined }) is an event without flags. Rajasthan's one city has an empty centre list.
 */
const event = (extra: EventDetail = {}): EventDetail => ({
  _id: 'ev1',
  eventName: 'NEET Mock',
  eventType: 'PAID',
  mode: ['online', 'cbt'],
  view: allFlags,
  stateCity: [
    {
      state: DL,
      cityDetails: [
        { city: DWARKA, centerId: [{ _id: 'c1', name: 'Dwarka Centre' }] },
        { city: ROHINI, centerId: [{ _id: 'c2', name: 'Rohini Centre' }] },
      ],
    },
    { state: RJ, cityDetails: [{ city: { name: 'Kota', cityId: 130402 }, centerId: [] }] },
  ],
  ...extra,
});

/**
 * Passes validate with every flag on, and its exam state, city and centre belong together in the
 * sample event. Keep both true when editing: the tables change a few fields and expect no other
 * error or cleared choice.
 */
const filled: ApplicationValues = {
  mode: 'cbt',
  duzErozivo: 'yes',
  name: 'Aarav Sharma',
  mobile: '9876543210',
  email: 'aarav@example.in',
  parentName: 'Rakesh Sharma',
  dob: new Date('2008-04-02T00:00:00.000Z'),
  gender: 'male',
  studyingClass: '12th_Pass',
  educationBoard: 'State_Board',
  careerAmbition: 'Defence_Officer',
  address: '12 Park Street',
  state: DL,
  city: { name: 'New Delhi', cityId: 130001 },
  pincode: '110001',
  examId: 'x1',
  examState: DL,
  examCity: DWARKA,
  centerId: 'c1',
};

/**
 * Written out by hand rather than taken from the form's own list, so a change to what is sent
 * regardless of flags fails here.
 */
const ALWAYS = ['mode', 'mobile', 'examId', 'eventId', 'eventType', 'eventName'];
const EXAM_PLACES = ['examState', 'examCity', 'centerId'];
/**
 * The 19 form fields less the three sent regardless of flags leaves 16, the exam places among
 * them. With the six above, a full application has 22 keys, and an online one 19.
 */
const PERSONAL = Object.keys(filled).filter((k) => !['mode', 'mobile', 'examId'].includes(k));

describe('the application as sent', () => {
  test.each([
    ['every flag, mode cbt: every key', allFlags, 'cbt', [...ALWAYS, ...PERSONAL]],
    [
      'every flag, mode online: no exam place',
      allFlags,
      'online',
      [...ALWAYS, ...PERSONAL.filter((k) => !EXAM_PLACES.includes(k))],
    ],
    [
      'center off: no centre, the exam state and city stay',
      { ...allFlags, center: false },
      'omr',
      [...ALWAYS, ...PERSONAL.filter((k) => k !== 'centerId')],
    ],
    ['no view at all: only what is always sent', undefined, 'online', ALWAYS],
    [
      'examMode, phone and examName off still send mode, mobile and examId',
      { ...allFlags, examMode: false, phone: false, examName: false },
      'cbt',
      [...ALWAYS, ...PERSONAL],
    ],
    ['only name and phone', { name: true, phone: true }, 'cbt', [...ALWAYS, 'name']],
  ])('%s', (_, view, mode, keys) => {
    const sent = buildApplication({ ...filled, mode }, event({ view }));
    // Sorted because key order carries no meaning. Comparing keys rather than values also catches
    // a dropped field that was set to undefined instead of deleted.
    expect(Object.keys(sent).sort()).toEqual([...keys].sort());
    expect(sent).toMatchObject({ eventId: 'ev1', eventType: 'PAID', eventName: 'NEET Mock', mode });
  });

  // The form keeps the answer as text but sends a boolean, so an unanswered question goes out the
  // same as "no".
  test.each([
    ['yes', true],
    ['no', false],
    ['', false],
  ])('"%s" to the OVC question sends %s', (answer, sent) => {
    expect(buildApplication({ ...filled, duzErozivo: answer }, event()).duzErozivo).toBe(sent);
  });

  // The two dates take different paths: a Date goes through toISOString, while stored text is
  // passed on unchanged and not parsed again.
  test('a picked date goes as ISO UTC, a stored one as stored; an absent name and type as ""', () => {
    expect(buildApplication(filled, event()).dob).toBe('2008-04-02T00:00:00.000Z');
    const stored = buildApplication(
      { ...filled, dob: '2008-04-01T18:30:00.000Z' },
      event({ eventName: undefined, eventType: undefined }),
    );
    expect(stored).toMatchObject({ dob: '2008-04-01T18:30:00.000Z', eventName: '', eventType: '' });
  });
});

describe('validation', () => {
  // A row that gives undefined as its view gets allFlags, through the default parameter. The flags
  // pass through viewOf, as an event's own would.
  const errorsOf = (values: Partial<ApplicationValues>, view = allFlags) =>
    validate({ ...filled, ...values }, viewOf({ view }));

  // Exam places are skipped for mode online even with their flags on. A mobile or pincode that is
  // present but of the wrong length gets a length message, while an e-mail only has to be
  // non-blank.
  test.each<[string, Partial<ApplicationValues>, Record<string, boolean> | undefined, object]>([
    ['a complete form passes', {}, undefined, {}],
    ['an empty name blocks', { name: '' }, undefined, { name: REQUIRED }],
    ['a blank address blocks', { address: '   ' }, undefined, { address: REQUIRED }],
    ['no mode among several', { mode: '' }, undefined, { mode: REQUIRED }],
    [
      'no gender, no date',
      { gender: '', dob: null },
      undefined,
      { gender: REQUIRED, dob: REQUIRED },
    ],
    ['a 5-digit pincode', { pincode: '11000' }, undefined, { pincode: PINCODE_LENGTH }],
    ['no pincode (no full stop)', { pincode: null }, undefined, { pincode: PINCODE_REQUIRED }],
    ['a 9-digit mobile', { mobile: '987654321' }, undefined, { mobile: MOBILE_LENGTH }],
    ['an e-mail of any form', { email: 'not an address' }, undefined, {}],
    ['no state or city', { state: '', city: '' }, undefined, { state: REQUIRED, city: REQUIRED }],
    [
      'no exam place while at a centre',
      { examState: '', examCity: '', centerId: '' },
      undefined,
      { examState: REQUIRED, examCity: REQUIRED, centerId: REQUIRED },
    ],
    [
      'no exam place online',
      { mode: 'online', examState: '', examCity: '', centerId: '' },
      undefined,
      {},
    ],
    ['no exam chosen', { examId: '' }, undefined, { examId: REQUIRED }],
    [
      'fields whose flag is off are not checked',
      { name: '', mobile: '1', pincode: '1', examId: '' },
      { ...allFlags, name: false, phone: false, pincode: false, examName: false },
      {},
    ],
  ])('%s', (_, values, view, expected) => {
    // Compares the whole error object, so a row also fails when an unexpected field reports an
    // error.
    expect(errorsOf(values, view)).toEqual(expected);
  });
});

describe('initial values', () => {
  // The record calls the number phone, while the form and a stored application call it mobile.
  const student = { name: 'Aarav Sharma', phone: '9876543210', email: 'a@x.in', duzErozivo: 'yes' };

  // Columns after the title: the event, the student record, the stored application, and the part
  // of the starting values to check. A stored centre may be a whole record and is kept as one, not
  // reduced to its id.
  test.each<
    [
      string,
      EventDetail,
      Record<string, unknown>,
      Record<string, unknown>,
      Partial<ApplicationValues>,
    ]
  >([
    [
      'a new application: the record fills the contact, one mode is chosen',
      { mode: ['online'] },
      student,
      {},
      {
        mode: 'online',
        name: 'Aarav Sharma',
        mobile: '9876543210',
        email: 'a@x.in',
        dob: null,
        pincode: null,
        gender: '',
        state: '',
        examId: '',
      },
    ],
    ['several modes start on none', { mode: ['online', 'cbt'] }, student, {}, { mode: '' }],
    [
      'the stored application wins over the record',
      { mode: ['cbt', 'omr'] },
      student,
      {
        name: 'Aarav S.',
        mobile: '9000000000',
        email: 's@x.in',
        parentName: 'R',
        pincode: '110001',
        state: DL,
        examCity: DWARKA,
        centerId: { _id: 'c1', name: 'Dwarka Centre' },
      },
      {
        name: 'Aarav S.',
        mobile: '9000000000',
        email: 's@x.in',
        parentName: 'R',
        pincode: '110001',
        state: DL,
        examCity: DWARKA,
        centerId: { _id: 'c1', name: 'Dwarka Centre' },
      },
    ],
    [
      'no record name leaves the name empty',
      {},
      { phone: '9876543210' },
      {},
      { name: '', mode: '' },
    ],
  ])('%s', (_, ev, record, stored, expected) => {
    expect(initialValues(ev, record, stored)).toMatchObject(expected);
  });

  // Matching is exact: "Yes" with a capital and the number 1 count as no answer, so the question
  // starts unanswered instead of on a guessed choice.
  test.each([
    [true, 'yes'],
    ['yes', 'yes'],
    [false, 'no'],
    ['no', 'no'],
    ['Yes', ''],
    [1, ''],
    [undefined, ''],
  ])('the record answer %p starts on "%s"', (value, choice) => {
    expect(duzChoiceOf(value)).toBe(choice);
    expect(initialValues({}, { duzErozivo: value }, {}).duzErozivo).toBe(choice);
  });

  // Untouched means still identical to the earlier start. The name is '' in both, so it takes the
  // record's name; gender differs, so it stays 'female' although the new start holds ''.
  test('a later start fills only what the student has not changed', () => {
    const before = initialValues({}, {}, {});
    const typed = { ...before, parentName: 'Typed', gender: 'female' };
    const next = initialValues({}, student, {});
    expect(refreshUntouched(typed, before, next)).toMatchObject({
      parentName: 'Typed',
      gender: 'female',
      name: 'Aarav Sharma',
      duzErozivo: 'yes',
    });
  });
});

describe('choices that depend on others', () => {
  // Home states are compared by id: picking 4029 over the stored 4009 clears the city, and picking
  // 4009 again keeps it. The lookup's id becomes stateId.
  test.each([
    ['another home state clears the city', { id: 4029, name: 'Rajasthan', iso2: 'RJ' }, ''],
    ['the same home state keeps it', { id: 4009, name: 'Delhi', iso2: 'DL' }, filled.city],
  ])('%s', (_, picked, city) => {
    const next = pickHomeState(filled, picked);
    expect(next.state).toEqual({ name: picked.name, stateId: picked.id, iso2: picked.iso2 });
    expect(next.city).toEqual(city);
  });

  // Exam states are compared by iso2 and exam cities by cityId. Picking the same place again must
  // not wipe the choices below it.
  test('another exam state clears the exam city and centre; another city the centre', () => {
    expect(pickExamState(filled, RJ)).toMatchObject({ examState: RJ, examCity: '', centerId: '' });
    expect(pickExamState(filled, DL)).toMatchObject({ examCity: DWARKA, centerId: 'c1' });
    expect(pickExamCity(filled, ROHINI)).toMatchObject({ examCity: ROHINI, centerId: '' });
    expect(pickExamCity(filled, DWARKA).centerId).toBe('c1');
  });

  // Centres need both a state and a city; with neither chosen, both lists are empty rather than
  // undefined.
  test('exam cities follow the exam state, centres the exam city', () => {
    expect(examChoices(event(), filled)).toEqual({
      cities: [DWARKA, ROHINI],
      centres: [{ _id: 'c1', name: 'Dwarka Centre' }],
    });
    expect(examChoices(event(), { ...filled, examCity: ROHINI }).centres).toEqual([
      { _id: 'c2', name: 'Rohini Centre' },
    ]);
    expect(examChoices(event(), { ...filled, examState: '', examCity: '' })).toEqual({
      cities: [],
      centres: [],
    });
  });
});

// Rounding comes before grouping: 12500.456 becomes 12500.46, then 12,500.46. Indian grouping
// takes the last three digits, then pairs, hence 1,50,000.
test.each([
  [499.5, '499.5', '499.5'],
  [1500, '1500', '1,500'],
  [12500.456, '12500.46', '12,500.46'],
  [150000, '150000', '1,50,000'],
])('%p shows as %s plain and %s grouped', (amount, plain, grouped) => {
  expect(plainAmount(amount)).toBe(plain);
  expect(groupedAmount(amount)).toBe(grouped);
});

// Percentages are rounded down, so 99.99 reads 99% and does not promise a full discount.
test.each([
  [0, '0% off'],
  [16.67, '16% off'],
  [99.99, '99% off'],
])('a discount of %p shows "%s"', (percent, shown) => {
  expect(discountText(percent)).toBe(shown);
});
