/*
 * Renders the company page against a faked server and checks what the student sees and where a
 * tile leads. One test loads a doctor and two services and follows a press into navigation; the
 * other leaves both lists empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp, ok, renderInStack, resetTestWorld } from '@/testing';
import { HCCompanyProfile } from './HCCompanyProfile';

/**
 * The second service carries its own `type` and `headerTitle`, so the navigation check can tell
 * whether the page's values win over the record's.
 */
const SERVICES = [
  {
    _id: 's1',
    name: 'Pre-medical Checkup',
    image: 'https://pictures.example/checkup.png',
    description: 'Full body',
  },
  {
    _id: 's3',
    name: 'Student Counselling',
    image: '',
    description: 'Sessions',
    type: 'clinic',
    headerTitle: 'Record title',
  },
];
const DOCTORS = [
  { _id: 'd1', name: 'Dr. Meera Iyer', experience: 12, image: '', qualification: 'mbbs' },
];

beforeEach(resetTestWorld);

test("services and doctors; a tile opens its packages with this app's kind and the tile's name", async () => {
  fakeHttp({ 'GET /staff/doctors': ok(DOCTORS), 'GET /health-care/student': ok(SERVICES) });
  const { visits } = await renderInStack(<HCCompanyProfile />, {
    name: 'healthcare/company-profile',
    routes: ['healthcare/service-type'],
  });
  await screen.findByText('Dr. Meera Iyer');
  expect(screen.getByText('12 years exp')).toBeTruthy();
  expect(screen.queryByText('No Data Found')).toBeNull();
  await fireEvent.press(screen.getByText('Student Counselling'));
  // Comparing the whole list proves a single visit. The record's fields travel along as params,
  // but "clinic" has become "hospital" and "Record title" has given way to the tile's name.
  expect(visits.map((v) => [v.name, v.params])).toEqual([
    [
      'healthcare/service-type',
      { ...SERVICES[1], type: 'hospital', headerTitle: 'Student Counselling' },
    ],
  ]);
});

test('"No Data Found" when both lists come back empty', async () => {
  // The two answers are empty in different ways, an empty list and no data at all, and both must
  // end in the same message.
  fakeHttp({ 'GET /staff/doctors': ok([]), 'GET /health-care/student': ok(undefined) });
  await renderInStack(<HCCompanyProfile />, { name: 'healthcare/company-profile' });
  await screen.findByText('No Data Found');
  expect(screen.queryByText('Services')).toBeNull();
  expect(screen.queryByText('Doctors')).toBeNull();
});
