import { currentAffairsTags } from './fixtures/campus';
import { devserverForTests } from './testing';

const { call, tokenFor, url } = devserverForTests();
const AARAV = '9876543210';
const PDF = Buffer.from('%PDF-1.4\n% leave note\n').toString('base64');

async function patch(path: string, body: unknown, token: string) {
  const res = await fetch(url() + path, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

const application = {
  startDate: '2026-05-12T00:00:00.000Z',
  endDate: '2026-05-14T00:00:00.000Z',
  reason: 'Fever',
  alternateMobile: '9123456780',
  url: `data:application/pdf;base64,${PDF}`,
};

describe('attendance', () => {
  it('lists every batch for the range, with every status case, and nothing for a reversed one', async () => {
    const token = await tokenFor(AARAV);
    const path = '/student-attendance/userAttendanceListForMobile';
    const month = await call(`${path}?fromDate=2026-03-01&toDate=2026-03-31`, undefined, token);
    const batches = month.body.data as {
      batchName: string;
      attendance: { date: string; attendance: string }[];
    }[];
    expect(batches.map((b) => b.batchName)).toHaveLength(3);
    expect(batches[2].attendance).toEqual([]);
    const statuses = new Set(batches.flatMap((b) => b.attendance.map((d) => d.attendance)));
    expect([...statuses].sort()).toEqual([
      'ABSENT',
      'Present',
      'absent',
      'holiday',
      'leave',
      'present',
    ]);
    expect(
      batches[0].attendance.every((d) => d.date >= '2026-03-01' && d.date <= '2026-03-31'),
    ).toBe(true);
    const reversed = await call(`${path}?fromDate=2026-03-20&toDate=2026-03-05`, undefined, token);
    expect(
      reversed.body.data.every((b: { attendance: unknown[] }) => b.attendance.length === 0),
    ).toBe(true);
    expect((await call(`${path}?fromDate=x&toDate=2026-03-05`, undefined, token)).status).toBe(400);
  });
});

describe('leave requests', () => {
  it('applies, serves the file back, and updates keeping the stored file', async () => {
    const token = await tokenFor(AARAV);
    const listed = await call('/student-attendance/allLeaves', undefined, token);
    expect(listed.body.data.map((l: { leaveStatus: string }) => l.leaveStatus)).toEqual([
      'rejected',
      'approved',
    ]);
    const created = await call('/student-attendance/createLeave', application, token);
    expect(created.body).toMatchObject({
      statusCode: 200,
      data: { leaveStatus: 'inReview', reason: 'Fever' },
    });
    const { _id, url: fileUrl } = created.body.data;
    const file = await fetch(fileUrl);
    expect(Buffer.from(await file.arrayBuffer()).toString('base64')).toBe(PDF);

    const updated = await patch(
      `/student-attendance/updateLeave/${_id}`,
      { ...application, url: fileUrl, reason: 'Fever and cold' },
      token,
    );
    expect(updated.body).toMatchObject({
      statusCode: 200,
      data: { url: fileUrl, reason: 'Fever and cold', startDate: application.startDate },
    });
    const after = await call('/student-attendance/allLeaves', undefined, token);
    expect(after.body.data).toHaveLength(3);
  });

  it.each([
    ['a nine-digit mobile', { alternateMobile: '912345678' }, 400],
    ['no reason', { reason: ' ' }, 400],
    ['an end before the start', { endDate: '2026-05-11T00:00:00.000Z' }, 400],
    ['no file', { url: '' }, 400],
    [
      'a file over 2 MB',
      { url: `data:application/pdf;base64,${Buffer.alloc(2_000_001).toString('base64')}` },
      400,
    ],
    [
      'a body over the size limit',
      { url: `data:application/pdf;base64,${'A'.repeat(5 * 1024 * 1024)}` },
      413,
    ],
  ])('refuses %s with an error envelope', async (_, change, status) => {
    const token = await tokenFor(AARAV);
    const refused = await call(
      '/student-attendance/createLeave',
      { ...application, ...change },
      token,
    );
    expect(refused.status).toBe(status);
    expect(refused.body).toMatchObject({ statusCode: status, message: expect.any(String) });
  });

  it('changes only a request in review', async () => {
    const token = await tokenFor(AARAV);
    const approved = '6790a1b2c3d4e5f6a7b8c001';
    const refused = await patch(`/student-attendance/updateLeave/${approved}`, application, token);
    expect(refused.status).toBe(400);
    expect((await patch('/student-attendance/updateLeave/nope', application, token)).status).toBe(
      404,
    );
  });
});

describe('time table and current affairs', () => {
  it('gives the lesson plans and the allocations', async () => {
    const token = await tokenFor(AARAV);
    const plans = await call('/lesson-planner/student', undefined, token);
    expect(plans.body.data[0].monthsData[0].data[0]).toMatchObject({
      subjectId: { name: 'Physics' },
    });
    const days = await call('/instructor-allocation/student', undefined, token);
    expect(days.body.data[0].allocations[0].weekdays).toEqual(['monday', 'wednesday', 'friday']);
  });

  it('filters current affairs by day and tag; empty values mean no filter', async () => {
    const token = await tokenFor(AARAV);
    const list = (query: string) =>
      call(`/current-affairs/student?page=&limit=${query}`, undefined, token).then(
        (r) => r.body.data as { date: string; tagNames: string[] }[],
      );
    const all = await list('&date=&tagId=');
    expect(all).toHaveLength(4);
    const today = all[0].date;
    expect(await list(`&date=${today}&tagId=`)).toHaveLength(2);
    const economy = currentAffairsTags[0]._id;
    expect((await list(`&date=&tagId=${economy}`)).map((i) => i.tagNames)).toEqual([
      ['Economy'],
      ['Economy'],
    ]);
    expect(await list(`&date=${today}&tagId=${economy}`)).toHaveLength(1);
    const tags = await call('/current-affairs-tag', undefined, token);
    expect(tags.body.data.map((t: { name: string }) => t.name)).toEqual([
      'Economy',
      'Science & Tech',
      'Sports',
    ]);
  });
});
