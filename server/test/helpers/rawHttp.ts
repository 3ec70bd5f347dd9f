import { connect, type Socket } from 'node:net';

/** A connection written byte by byte, for requests that fetch would not send. */
export interface RawConnection {
  socket: Socket;
  write(data: string | Buffer): Promise<void>;
  /** What the service sent until it closed the connection; fails after `ms`. */
  closed(ms: number): Promise<string>;
  /** The first whole answer (its length given), once it has come; fails after `ms`. */
  answer(ms: number): Promise<RawAnswer>;
  /** Whether the service has closed the connection. */
  isClosed(): boolean;
}

export function openConnection(baseUrl: string): Promise<RawConnection> {
  const { port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port: Number(port) });
    let received = Buffer.alloc(0);
    let closed = false;
    const whenClosed = new Promise<void>((done) =>
      socket.on('close', () => {
        closed = true;
        done();
      }),
    );
    const whole = (): RawAnswer | undefined => {
      const text = received.toString('utf8');
      const end = text.indexOf('\r\n\r\n');
      if (end < 0) return undefined;
      const answer = firstAnswer(text);
      const length = Number(answer.headers['content-length'] ?? 0);
      return Buffer.byteLength(answer.body) >= length ? answer : undefined;
    };
    let onAnswer: (() => void) | undefined;
    socket.on('data', (chunk: Buffer) => {
      received = Buffer.concat([received, chunk]);
      if (whole()) onAnswer?.();
    });
    // A reset after the service's answer is how some refusals end; the answer is what counts.
    socket.on('error', () => {});
    socket.once('connect', () =>
      resolve({
        socket,
        write: (data) =>
          new Promise((done) => {
            if (closed || socket.destroyed) done();
            else socket.write(data, () => done());
          }),
        closed: async (ms) => {
          let timer: NodeJS.Timeout | undefined;
          const late = new Promise<never>((_, fail) => {
            timer = setTimeout(() => fail(new Error(`still open after ${ms} ms`)), ms);
          });
          try {
            await Promise.race([whenClosed, late]);
          } finally {
            clearTimeout(timer);
          }
          return received.toString('utf8');
        },
        isClosed: () => closed,
        answer: async (ms) => {
          let timer: NodeJS.Timeout | undefined;
          const arrived = new Promise<void>((done) => {
            onAnswer = done;
            if (whole()) done();
          });
          const late = new Promise<never>((_, fail) => {
            timer = setTimeout(() => fail(new Error(`no answer after ${ms} ms`)), ms);
          });
          try {
            await Promise.race([arrived, whenClosed.then(() => undefined), late]);
          } finally {
            clearTimeout(timer);
          }
          return firstAnswer(received.toString('utf8'));
        },
      }),
    );
    socket.once('error', reject);
  });
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** The first answer in what a connection received. */
export function firstAnswer(text: string): RawAnswer {
  const end = text.indexOf('\r\n\r\n');
  if (end < 0) throw new Error(`no answer in ${JSON.stringify(text.slice(0, 200))}`);
  const [statusLine = '', ...lines] = text.slice(0, end).split('\r\n');
  const headers = Object.fromEntries(
    lines.map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  const length = Number(headers['content-length'] ?? NaN);
  const rest = Buffer.from(text.slice(end + 4), 'utf8');
  const body = Number.isNaN(length) ? rest : rest.subarray(0, length);
  return { status: Number(statusLine.split(' ')[1]), headers, body: body.toString('utf8') };
}

/** The head of a multipart request and its parts, written as the listing form writes them. */
export function multipartText(
  boundary: string,
  parts: Array<{ name: string; value?: string; fileName?: string }>,
): string {
  return parts
    .map((part) =>
      part.fileName === undefined
        ? `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value ?? ''}\r\n`
        : `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"; filename="${part.fileName}"\r\nContent-Type: image/jpeg\r\n\r\n`,
    )
    .join('');
}
