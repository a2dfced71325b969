// Size of the persisted copy and the script time of one persisted write, for a full state.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSIST_KEY, seedPersistedCopy, startPersistedStore } from '../../src/testing';

const text = (words: number, seed: number) =>
  Array.from(
    { length: words },
    (_, i) => ['course', 'physics', 'notes', 'test', 'batch', 'live'][(i + seed) % 6],
  ).join(' ');

const product = (i: number) => ({
  _id: `64f1c0${String(i).padStart(18, '0')}`,
  name: `JEE Main Complete Course ${i}`,
  isFavourite: i % 7 === 0,
  averageRating: 4.3,
  userCountOfRating: 120 + i,
  courseIds: [`c${i}`],
  totalPrice: 4999 + i,
  mrpPrice: 7999 + i,
  discountPercentage: 37,
  shortDescription: text(30, i),
  languageId: 'hi',
  thumbnail: [{ url: `https://cdn.example.org/thumbs/product-${i}.jpg` }],
  publication: 'Institute Press',
  productType: 'book',
  totalPage: 320,
  languageDetails: [
    { _id: 'hi', languageName: 'Hindi', thumbnail: 'https://cdn.example.org/hi.png' },
  ],
  bookTypeDetails: [
    { bookType: 'Paperback', totalPrice: 499, mrpPrice: 699, discountPercentage: 28 },
    { bookType: 'Ebook', totalPrice: 299, mrpPrice: 399, discountPercentage: 25 },
  ],
});

const question = (i: number) => ({
  _id: `q${i}`,
  questionNo: i + 1,
  subjectId: `s${i % 3}`,
  question: `<p>${text(40, i)} \\(x^2 + ${i}x + 1 = 0\\)</p>`,
  options: ['A', 'B', 'C', 'D'].map((key, j) => ({ key, value: `<p>${text(8, i + j)}</p>` })),
  answer: null as string | null,
  timeTaken: 0,
  isMarkedForReview: false,
  marks: 4,
  negativeMarks: 1,
});

const home = (n: number, kind: string) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `${kind}${i}`,
    name: `${kind} ${i}`,
    image: `https://cdn.example.org/${kind}/${i}.jpg`,
    description: text(20, i),
  }));

function fullState() {
  const products = Array.from({ length: 500 }, (_, i) => product(i));
  const chunk = (k: number) => products.slice(k * 125, (k + 1) * 125);
  return {
    storePage: {
      bookData: chunk(0),
      courseData: chunk(1),
      classroomData: chunk(2),
      testSeriesData: chunk(3),
      cartCountNum: 2,
      cartAllData: products
        .slice(0, 4)
        .map((p, i) => ({ _id: `line${i}`, productId: p._id, quantity: 1 })),
    },
    paymentInfo: {
      orderHistory: Array.from({ length: 50 }, (_, i) => ({
        _id: `order${i}`,
        orderId: `ORD-2026-${1000 + i}`,
        totalAmount: 4999 + i,
        status: 'Success',
        createdAt: '2026-12-01T10:00:00.000Z',
        products: [product(i)].map(({ _id, name, totalPrice }) => ({ _id, name, totalPrice })),
      })),
    },
    calendar: {
      allCalendars: home(8, 'live-class').map((c) => ({
        ...c,
        startTime: '2026-12-30T09:00:00.000Z',
        subject: 'Physics',
      })),
    },
    liveClass: { liveContent: home(20, 'live-class') },
    testMaster: {
      allQuestion: {
        languages: ['english', 'hindi'],
        subjectNames: ['All Subjects', 'Physics', 'Chemistry', 'Mathematics'],
        questions: Array.from({ length: 200 }, (_, i) => question(i)),
      },
      testMasterMarksAndTime: { duration: 180, totalMarks: 800 },
    },
    library: {
      courses: home(40, 'course'),
      books: home(40, 'book'),
      tests: home(40, 'test'),
      alert: { type: null, message: '' },
    },
    homePage: {
      siteSetting: { phone: '1800123456', androidVersionCode: 42 },
      homeProducts: products.slice(0, 20),
      banners: home(10, 'banner'),
      staffData: home(20, 'staff'),
      shorts: home(20, 'short'),
      testimonials: home(20, 'testimonial'),
    },
    studentInfo: {
      studentData: { _id: 's1', name: 'Asha Verma', courseId: 'c1', categoryId: 'k1' },
    },
  };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

test('persisted state benchmark', async () => {
  await seedPersistedCopy(fullState());
  // Timed as a production build runs: the development checks walk the whole state on every action.
  const { store, persistor } = await startPersistedStore({ devChecks: false });

  // Script time, not wall time: the persistence layer spreads a write over timer ticks.
  const times: number[] = [];
  const wall: number[] = [];
  for (let i = 0; i < 300; i++) {
    const cpu = process.cpuUsage();
    const start = performance.now();
    store.dispatch({
      type: 'user/cartCount/fulfilled',
      payload: { data: { data: i + 3 }, status: 200 },
    });
    await persistor.flush();
    const used = process.cpuUsage(cpu);
    times.push((used.user + used.system) / 1000);
    wall.push(performance.now() - start);
  }
  const stored = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
  const bytes = Buffer.byteLength(stored, 'utf8');
  const sizes = Object.entries(JSON.parse(stored) as Record<string, unknown>)
    .map(([key, value]) => [key, Buffer.byteLength(JSON.stringify(value), 'utf8')] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([key, size]) => `${key} ${(size / 1024).toFixed(0)} KB`);
  process.stdout.write(
    [
      `persisted copy: ${bytes} bytes (${(bytes / 1024 / 1024).toFixed(2)} MB); largest: ${sizes.join(', ')}`,
      `one persisted write: median ${median(times.slice(20)).toFixed(2)} ms script time ` +
        `(${median(wall.slice(20)).toFixed(2)} ms wall, timer ticks included) over ${times.length - 20} writes`,
      '',
    ].join('\n'),
  );
});
