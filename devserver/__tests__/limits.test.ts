/**
 * @jest-environment node
 */
import { connect } from 'node:net';

import { storedBytes } from '../historyStore';
import { MAX_DEVICES } from '../state';
import { startTestServer, type TestServer } from '../testClient';

type Entry = { id: string; type: string; record: Record<string, unknown> };

/**
 * One server serves the suites down to the recordings, and nothing resets it between tests. The
 * tests stay apart by naming different devices, so a new test that reuses a device name also
 * inherits its records. The budget suite at the end starts a server of its own with small limits.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.stop());

const DATETIME = '2026-05-01T01:00:00.000Z';
/**
 * Spans the whole UTC day around DATETIME, 00:00 to the next 00:00, so a record stored at 01:00
 * shows up in the reads.
 */
const RANGE = '/user/data/history?from=2026-05-01T00:00:00.000Z&to=2026-05-02T00:00:00.000Z';
/** Stands for 20,000 lists, each inside the last: parsed fine, but too deep to write out again. */
const DEEP = '<deep>';

/** Calls the API with a JSON body in which `DEEP` becomes the deep lists. */
const sendDeep = async (method: string, path: string, body: unknown, device: string) => {
  // The lists are spliced in as text because JSON.stringify recurses and could not write them
  // itself. The quotes around the marker are replaced with it, which leaves bare brackets in valid
  // JSON. A text pattern replaces the first match only, so a body can hold DEEP once; a body
  // without it goes out unchanged.
  const text = JSON.stringify(body).replace(`"${DEEP}"`, '['.repeat(20_000) + ']'.repeat(20_000));
  // Paths that begin with /__ belong to the dev server's own controls and go out as they stand;
  // others get the API prefix, so /user/data/history becomes /prod/api/v1/user/data/history.
  const answer = await server.send(method, path.startsWith('/__') ? path : `/prod/api/v1${path}`, {
    device,
    body: text,
  });
  return { status: answer.status, body: answer.body };
};

/**
 * Builds 12 header bytes and 96 bytes of `fill`, 108 in all or 144 base64 characters. A different
 * fill gives a different recording.
 */
const wav = (fill: number) =>
  Buffer.concat([Buffer.from('RIFF\0\0\0\0WAVE', 'latin1'), Buffer.alloc(96, fill)]).toString('base64');

const upload = (file: string, device: string) =>
  server.call(
    'POST',
    '/user/intestine_analysis',
    { firsttime: false, datetime: DATETIME, file, platform: 'android' },
    device,
  );

describe('records before they are kept', () => {
  const device = 'device-records';

  // Stores the one valid record that the refused updates aim at. The cases below expect it to stay
  // the device's sole record, with its weight still 60.
  beforeAll(async () => {
    await server.call(
      'POST',
      '/user/data/history',
      { type: 'condition', datetime: DATETIME, record: { weight: 60 } },
      device,
    );
  });

  // The non-null assertion holds only while the record from beforeAll is there; without it,
  // reading `entry.id` in the test would throw.
  const existing = async (type: string) => {
    const read = await server.call('GET', RANGE, undefined, device);
    return (read.body as Entry[]).find((entry) => entry.type === type)!;
  };

  it.each`
    what                              | condition
    ${'nesting 20,000 lists'}         | ${{ notes: DEEP }}
    ${'nesting past the depth limit'} | ${{ a: { b: { c: { d: { e: { f: { g: { h: { i: 1 } } } } } } } } }}
    ${'larger than the size limit'}   | ${{ note: 'x'.repeat(20_000) }}
    ${'with a weight as text'}        | ${{ weight: '60kg' }}
    ${'with a menstruation as text'}  | ${{ menstruation: 'yes' }}
  `(
    'refuses a condition record $what, on create and update, and keeps reads working',
    async ({ condition }) => {
      const created = await sendDeep(
        'POST',
        '/user/data/history',
        { type: 'condition', datetime: DATETIME, record: condition },
        device,
      );
      // Asks for a message as well as the status, so the refusal has to be a proper JSON answer
      // and not a broken connection.
      expect(created).toMatchObject({ status: 400, body: { message: expect.any(String) } });
      const entry = await existing('condition');
      const updated = await sendDeep('PUT', `/user/data/history/${entry.id}`, { record: condition }, device);
      expect(updated.status).toBe(400);
      // The range is read back after the refusals because one stored record that cannot be written
      // out as JSON would break the answer for the whole range.
      const read = await server.call('GET', RANGE, undefined, device);
      expect(read.status).toBe(200);
      // The exact one-element list covers both refusals: the create added nothing, and the update
      // left the old record as it was.
      expect(read.body).toEqual([expect.objectContaining({ id: entry.id, record: { weight: 60 } })]);
    },
  );

  it.each`
    what                                  | condition
    ${'nesting 20,000 lists'}             | ${{ mood: DEEP }}
    ${'with a memo that is no text'}      | ${{ memo: 5 }}
    ${'with a first-time answer as text'} | ${{ firsttime_frequency_stools: 'often' }}
  `('refuses an analysis condition $what and keeps the analysis readable', async ({ condition }) => {
    const analysis = (await upload(wav(1), 'device-condition')).body as Entry;
    const path = `/user/intestine_analysis/${analysis.id}`;
    expect((await sendDeep('PUT', path, { condition }, 'device-condition')).status).toBe(400);
    const read = await server.call('GET', path, undefined, 'device-condition');
    expect(read.status).toBe(200);
    // The analysis exists before the update, so a missing condition shows that no part of the
    // refused one was attached.
    expect(read.body).not.toHaveProperty('condition');
  });

  // The nested row holds eight objects under `deep`, nine with the record around them. That
  // matches the nine-deep condition refused above, so seeding and the API are held to the same
  // depth.
  it.each`
    what                              | deep
    ${'nesting 20,000 lists'}         | ${DEEP}
    ${'nesting past the depth limit'} | ${{ a: { b: { c: { d: { e: { f: { g: { h: 1 } } } } } } } }}
  `('refuses a seeded record $what', async ({ deep }) => {
    const seed = { histories: [{ type: 'intestine-type', datetime: DATETIME, record: { type: 1, deep } }] };
    const answer = await sendDeep('POST', '/__devserver/seed', seed, 'device-seeded');
    // Matching the word in the message ties the refusal to the depth check; a 400 alone could come
    // from another rule about seeds.
    expect(answer).toMatchObject({ status: 400, body: { message: expect.stringContaining('deeper') } });
    expect((await server.call('GET', RANGE, undefined, 'device-seeded')).body).toEqual([]);
  });
});

/**
 * Sends `megabytes` of body in 1 MB pieces over a plain socket, its length declared or chunked,
 * and gives the answer's status line and any error of the connection once all is sent. With
 * `waitsForAnswer` only the first piece goes out before the answer has come.
 */
function stream(
  megabytes: number,
  { declared, waitsForAnswer }: { declared: boolean; waitsForAnswer: boolean },
) {
  const piece = Buffer.alloc(1024 * 1024, 'x');
  // Chunked encoding needs each piece wrapped in its size in hex and line ends: 1,048,576 bytes is
  // announced as 100000. With a declared length the bytes go out bare.
  const framed = declared
    ? piece
    : Buffer.concat([Buffer.from(`${piece.length.toString(16)}\r\n`), piece, Buffer.from('\r\n')]);
  return new Promise<{ answer: string; error?: string }>((resolve) => {
    let answer = '';
    let sent = 0;
    let isSent = false;
    // A promise settles once, so the close event that follows an error cannot overwrite the error
    // already reported. Failures resolve too and never reject, which lets a test compare answer
    // and error together.
    const finish = (error?: string) => resolve({ answer, ...(error ? { error } : {}) });
    const socket = connect(server.port, '127.0.0.1', () => {
      // The two empty strings at the end of the list become the blank line that closes the
      // headers. The declared length is the full size, 22,020,096 for 21 MB, however little has
      // been sent so far.
      socket.write(
        [
          'POST /prod/api/v1/user/data/history HTTP/1.1',
          `Host: 127.0.0.1:${server.port}`,
          'x-device-id: device-large',
          'content-type: application/json',
          declared ? `content-length: ${megabytes * piece.length}` : 'transfer-encoding: chunked',
          '',
          '',
        ].join('\r\n'),
      );
      sendRest();
    });
    // Runs on connect, after a drain and when the answer arrives. The counters live outside it, so
    // each run goes on from the piece where the last one stopped.
    const sendRest = () => {
      while (sent < megabytes) {
        sent += 1;
        const isDrained = socket.write(framed);
        // Stops after the first piece without listening for drain; the data handler is what starts
        // the sending again.
        if (sent === 1 && waitsForAnswer && !answer) return;
        // A false return means the socket's buffer is full. Waiting for drain keeps the remaining
        // megabytes from piling up in memory.
        if (!isDrained) return void socket.once('drain', sendRest);
      }
      // A drain listener may still be pending when the data handler calls in, so the end can be
      // reached twice. The flag lets the body be closed once.
      if (!isSent) {
        isSent = true;
        // The zero-size chunk ends a chunked body; a declared one needs no ending, and the empty
        // write is there for its callback. Whichever comes last, the flushed body or the answer,
        // ends the socket: here if the answer is already in, otherwise in the data handler.
        socket.write(declared ? '' : '0\r\n\r\n', () => (answer ? socket.end() : undefined));
      }
    };
    socket.on('data', (data) => {
      if (answer) return;
      answer = data.toString('latin1').split('\r\n')[0];
      if (isSent) socket.end();
      else sendRest();
    });
    socket.on('error', (error) => finish(error.message));
    socket.on('close', () => finish());
  });
}

describe('oversized bodies', () => {
  it('answers 413 to a body over the limit, and the client reads it', async () => {
    // 20,971,521 bytes, a single byte over 20 MB, so the case sits right at the limit.
    const answer = await server.send('POST', '/prod/api/v1/user/data/history', {
      body: 'x'.repeat(20 * 1024 * 1024 + 1),
    });
    expect(answer).toMatchObject({ status: 413, body: { code: 413 } });
  });

  it('answers a declared length over the limit with 413 before the body has come', async () => {
    // One piece goes out until the answer is there: a server that waited for the body would not
    // answer.
    await expect(stream(21, { declared: true, waitsForAnswer: true })).resolves.toEqual({
      answer: 'HTTP/1.1 413 Payload Too Large',
    });
  });

  // Only a declared length lets the server refuse at the first piece. A chunked body shows its
  // size as it arrives, so waiting for an answer after one piece would hang; hence
  // `waitsForAnswer` follows `declared`. The expected result has no error, so a connection reset
  // while the 81 MB go out fails the test.
  it.each([true, false])(
    'answers 413 to a body over 80 MB (length declared: %s), keeping the connection till it is sent',
    async (declared) => {
      await expect(stream(81, { declared, waitsForAnswer: declared })).resolves.toEqual({
        answer: 'HTTP/1.1 413 Payload Too Large',
      });
    },
  );
});

describe('kept recordings', () => {
  it('keeps the latest three recordings of a device; older analyses stay without their sound', async () => {
    const device = 'device-recordings';
    await server.send('POST', '/__devserver/settings', {
      device,
      body: JSON.stringify({ analysisDelayMs: 0 }),
    });
    const ids: string[] = [];
    // Uploads one after another, so that upload order is the order of `ids`. Sent in parallel, it
    // would be open which two recordings are the oldest.
    for (let fill = 1; fill <= 5; fill += 1) ids.push(((await upload(wav(fill), device)).body as Entry).id);
    const sounds = await Promise.all(
      ids.map(
        async (id) =>
          (await server.call('GET', `/user/intestine_analysis_sound/${id}`, undefined, device)).status,
      ),
    );
    // Five uploads with room for three: the recordings with fill 1 and 2 are gone, 3 to 5 remain.
    expect(sounds).toEqual([404, 404, 200, 200, 200]);
    const states = await Promise.all(
      ids.map(
        async (id) => (await server.call('GET', `/user/intestine_analysis/${id}`, undefined, device)).body,
      ),
    );
    // Each analysis still has its result, worked out from its own recording.
    expect(states.map((record) => (record as { status: number }).status)).toEqual([3, 3, 3, 3, 3]);
    // Asks for just two different scores among the five, enough to rule out one fixed result for
    // each recording.
    expect(new Set(states.map((record) => (record as { score: number }).score)).size).toBeGreaterThan(1);
  });

  it('drops the recordings and request log of a device once as many others have come since', async () => {
    const early = 'device-early';
    await upload(wav(9), early);
    // The early device and MAX_DEVICES others make one more than fits, so the device that has been
    // quiet longest has to go.
    for (let i = 0; i < MAX_DEVICES; i += 1) {
      await server.call('GET', '/app/launch', undefined, `device-throwaway-${i}`);
    }
    expect(server.dev.state().devices.has(early)).toBe(false);
    expect(server.dev.requests(early)).toEqual([]);
    expect(server.dev.state().devices.size).toBeLessThanOrEqual(MAX_DEVICES);
  });
});

describe('one budget for every device', () => {
  const KB = 1024;
  let small: TestServer;
  beforeAll(async () => {
    small = await startTestServer({
      limits: { storedBytes: 64 * KB, recordsPerDevice: 5 },
      settings: { analysisDelayMs: 0 },
    });
  });
  afterAll(() => small.stop());
  // The budget is shared by the devices, so data left by one test would shift the sums of the
  // next.
  beforeEach(() => small.dev.reset());

  /** A WAV recording whose base64 text is about 20 KB. */
  const recording = (fill: number) =>
    Buffer.concat([Buffer.from('RIFF\0\0\0\0WAVE', 'latin1'), Buffer.alloc(15 * KB, fill)]).toString(
      'base64',
    );
  const uploadTo = async (device: string, fill: number) =>
    (
      await small.call(
        'POST',
        '/user/intestine_analysis',
        { firsttime: false, datetime: DATETIME, file: recording(fill), platform: 'android' },
        device,
      )
    ).body as Entry;
  /** A condition record of about `kb` KB. */
  const create = (device: string, kb: number) =>
    small.call(
      'POST',
      '/user/data/history',
      { type: 'condition', datetime: DATETIME, record: { note: 'x'.repeat(kb * KB) } },
      device,
    );

  it("drops the oldest recording of any device once all devices' data would pass it", async () => {
    const devices = ['device-a1', 'device-b1', 'device-c1', 'device-d1'];
    const ids: string[] = [];
    // Each recording is 15,372 bytes, or 20,496 as base64. Three come to 61,488 and fit into
    // 65,536; the fourth would make 81,984, so the first, on another device, loses its sound.
    for (const [index, device] of devices.entries()) ids.push((await uploadTo(device, index + 1)).id);
    const sounds = await Promise.all(
      devices.map(
        async (device, index) =>
          (await small.call('GET', `/user/intestine_analysis_sound/${ids[index]}`, undefined, device)).status,
      ),
    );
    expect(sounds).toEqual([404, 200, 200, 200]);
    // The analysis whose sound went keeps its result.
    const first = await small.call('GET', `/user/intestine_analysis/${ids[0]}`, undefined, devices[0]);
    expect(first.body).toMatchObject({ status: 3 });
    expect(storedBytes(small.dev.state())).toBeLessThanOrEqual(64 * KB);
  });

  it('refuses records past the budget with 507, whatever the device, and takes them once room is made', async () => {
    const made: { id: string }[] = [];
    for (const device of ['device-a2', 'device-b2', 'device-c2', 'device-d2']) {
      // Four notes of 15,360 characters take 61,440 of the 65,536 bytes, which leaves too little
      // for a fifth.
      const answer = await create(device, 15);
      expect(answer.status).toBe(200);
      made.push(answer.body as { id: string });
    }
    // This device holds nothing yet, so the refusal can only come from what the others have
    // stored.
    expect(await create('device-e2', 15)).toMatchObject({ status: 507, body: { code: 507 } });
    // A growing update is held to the same budget.
    const grown = await small.call(
      'PUT',
      `/user/data/history/${made[0].id}`,
      { record: { note: 'y'.repeat(15 * KB) } },
      'device-a2',
    );
    expect(grown.status).toBe(507);
    expect(
      (await small.call('DELETE', `/user/data/history/${made[1].id}`, undefined, 'device-b2')).status,
    ).toBe(200);
    // The very request refused above now passes, because the delete gave back the space of one 15
    // KB note.
    expect((await create('device-e2', 15)).status).toBe(200);
    expect(storedBytes(small.dev.state())).toBeLessThanOrEqual(64 * KB);
  });

  it('keeps at most so many records per device, created or seeded', async () => {
    const statuses: number[] = [];
    // Size 0 gives empty notes, so the sixth create is stopped by the count of five and not by the
    // byte budget.
    for (let i = 0; i < 6; i += 1) statuses.push((await create('device-many', 0)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 507]);
    expect((await create('device-other', 0)).status).toBe(200);
    const histories = Array.from({ length: 6 }, () => ({
      type: 'feces',
      datetime: DATETIME,
      record: { bristol: 4 },
    }));
    const seeded = await small.send('POST', '/__devserver/seed', {
      device: 'device-seeded',
      body: JSON.stringify({ histories }),
    });
    // Six histories exceed the same limit of five, but a seed is refused as a bad request with
    // 400, where a create gets 507.
    expect(seeded).toMatchObject({ status: 400, body: { message: expect.stringContaining('at most 5') } });
  });
});
