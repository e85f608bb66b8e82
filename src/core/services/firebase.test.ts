import { analytics, crashlytics, recordedErrors } from '../../../test/mocks/firebase';
import { rememberSecrets } from '../utils/describeError';
import { logScreenView, recordError } from './firebase';

describe('recordError', () => {
  it('records a text with its JSON quotes', () => {
    recordError("ONESIGNAL_APP_ID isn't set in .env file");
    expect(recordedErrors()).toEqual(['"ONESIGNAL_APP_ID isn\'t set in .env file"']);
  });

  it('serialises an Error with its name and message', () => {
    recordError(new TypeError('Network request failed'));
    expect(JSON.parse(recordedErrors()[0])).toEqual({ name: 'TypeError', message: 'Network request failed' });
  });

  it('survives a circular value', () => {
    const value: Record<string, unknown> = { a: 1 };
    value.self = value;
    expect(() => recordError(value)).not.toThrow();
    expect(JSON.parse(recordedErrors()[0])).toEqual({ a: 1, self: '[Circular]' });
  });

  it("reports only status and code of a failed request, never the service's own message", () => {
    recordError({
      error: {
        status: 401,
        data: { code: '100011', message: 'Token expired for motdepasse123', accessToken: 'eyJ.secret' },
      },
      meta: { request: { headers: { Authorization: 'Bearer eyJ.secret' } } },
      originalArgs: { email: 'lecteur@ostrelle.ca', password: 'motdepasse123' },
    });
    const [message] = recordedErrors();
    expect(JSON.parse(message)).toEqual({ status: 401, code: '100011' });
    expect(message).not.toMatch(/secret|motdepasse|lecteur|expired/);
  });

  it('leaves out every form of a secret the app handled, wherever it turns up', () => {
    const secret = 'p@ss "word" 42';
    rememberSecrets(secret, 'abc');
    recordError({ step: `login with ${secret}`, list: [encodeURIComponent(secret)], short: 'abc' });
    const [message] = recordedErrors();
    expect(JSON.parse(message)).toEqual({
      step: 'login with [redacted]',
      list: ['[redacted]'],
      short: 'abc',
    });
  });

  it('reports an unreadable answer by its status, without the body the parser quotes', () => {
    recordError({
      status: 'PARSING_ERROR',
      originalStatus: 502,
      data: '<html>token=eyJ.secret</html>',
      error: 'SyntaxError: Unexpected token < in "<html>token=eyJ.secret</html>"',
    });
    const [message] = recordedErrors();
    expect(JSON.parse(message)).toEqual({ status: 'PARSING_ERROR', message: 'Unreadable answer (HTTP 502)' });
  });

  it('leaves secret-looking fields out of other objects', () => {
    recordError({ step: 'restore', refreshToken: 'r-secret', password: 'p', body: '{"x":1}' });
    expect(JSON.parse(recordedErrors()[0])).toEqual({ step: 'restore' });
  });

  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJsZWN0ZXVyIn0.c2lnbmF0dXJl';

  it.each<[string, unknown, unknown]>([
    ['a JSON web token in a text', `refresh failed for ${JWT}`, 'refresh failed for [redacted]'],
    ['a bare token header', 'eyJhbGciOiJub25lIn0 rejected', '[redacted] rejected'],
    [
      'a bearer header in a message',
      new Error('sent Authorization: Bearer abc.def-123'),
      {
        name: 'Error',
        message: 'sent Authorization: Bearer [redacted]',
      },
    ],
    [
      'tokens in an address',
      { url: 'https://x.example/cb?token=abc&access_token=def&refresh_token=ghi&state=ok#id_token=jkl' },
      {
        url: 'https://x.example/cb?token=[redacted]&access_token=[redacted]&refresh_token=[redacted]&state=ok#id_token=[redacted]',
      },
    ],
    [
      'a password in a query text',
      'GET /login?user=a&pwd=hunter2&password=x',
      'GET /login?user=a&pwd=[redacted]&password=[redacted]',
    ],
    [
      'secret-looking keys',
      {
        step: 'cookie',
        jwt: JWT,
        cookie: 'sid=1',
        'set-cookie': 'sid=1',
        pwd: 'p',
        Jwt_Header: 'x',
        note: 'ok',
      },
      { step: 'cookie', note: 'ok' },
    ],
    [
      'the message of a failed request',
      { status: 'FETCH_ERROR', error: `TypeError: fetch failed for https://x.example/?jwt=${JWT}` },
      { status: 'FETCH_ERROR', message: 'TypeError: fetch failed for https://x.example/?jwt=[redacted]' },
    ],
    ['values inside lists', [`Bearer ${JWT}`], ['Bearer [redacted]']],
    ['words that only contain the letters', 'heyJude token-less tokenizer', 'heyJude token-less tokenizer'],
  ])('scrubs %s', (_case, value, expected) => {
    recordError(value);
    const [message] = recordedErrors();
    expect(JSON.parse(message)).toEqual(expected);
    expect(message).not.toMatch(/(^|\W)eyJ|abc\.def|hunter2|sid=1/);
  });

  it('never throws, even when the SDK does', () => {
    crashlytics.recordError.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => recordError('x')).not.toThrow();
  });
});

describe('logScreenView', () => {
  it('sends one screen view named and classed by the screen', () => {
    logScreenView('Accueil');
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith(expect.anything(), 'screen_view', {
      screen_name: 'Accueil',
      screen_class: 'Accueil',
    });
  });
});
