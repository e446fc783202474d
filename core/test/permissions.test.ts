import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  PermissionRequests,
  permissionDecision,
  permissionQuestion,
  permissionSite,
  permissionState,
  type PermissionAnswer,
  type PermissionDecision,
  type PermissionKind,
  type OpenQuestion,
} from '../src/index';

const site = 'https://app.tovel.fr';

describe('permission requests', () => {
  it('keeps answers per origin, and only for web pages', () => {
    const cases: Array<[string, string | null]> = [
      ['https://app.tovel.fr/factures?id=3#haut', 'https://app.tovel.fr'],
      ['https://APP.tovel.fr:443/', 'https://app.tovel.fr'],
      ['https://127.0.0.1:8443/', 'https://127.0.0.1:8443'],
      ['http://app.tovel.fr/', 'http://app.tovel.fr'],
      ['https://user:secret@app.tovel.fr/', 'https://app.tovel.fr'],
      ['https://[::1]:8443/', 'https://[::1]:8443'],
      ['http://app.tovel.fr:80/', 'http://app.tovel.fr'],
      ['https://app.tovel.fr:8443?x=1', 'https://app.tovel.fr:8443'],
      ['https://app.tovel.fr.', 'https://app.tovel.fr.'],
      ['https:///path', null],
      ['https://evil.example\\@app.tovel.fr/', 'https://evil.example'],
      ['about:blank', null],
      ['data:text/html,x', null],
      ['file:///etc/passwd', null],
      ['', null],
    ];
    for (const [url, expected] of cases) assert.equal(permissionSite(url), expected, url);
  });

  it('decides from the stored answers, one question at a time', () => {
    const store = (entries: Partial<Record<PermissionKind, PermissionAnswer>>) => (kind: PermissionKind) =>
      entries[kind];
    const none = store({});
    const open = (kinds: PermissionKind[], at = site): OpenQuestion => ({ site: at, kinds });
    type Row = [
      string,
      string | null,
      PermissionKind[],
      ReturnType<typeof store>,
      OpenQuestion | null,
      PermissionDecision,
    ];
    const cases: Row[] = [
      ['never answered', site, ['geolocation'], none, null, 'ask'],
      ['granted before', site, ['notifications'], store({ notifications: 'granted' }), null, 'allow'],
      ['refused before', site, ['microphone'], store({ microphone: 'denied' }), null, 'deny'],
      ['another kind granted', site, ['camera'], store({ microphone: 'granted' }), null, 'ask'],
      [
        'camera and microphone, both granted',
        site,
        ['camera', 'microphone'],
        store({ camera: 'granted', microphone: 'granted' }),
        null,
        'allow',
      ],
      [
        'camera and microphone, one granted',
        site,
        ['camera', 'microphone'],
        store({ microphone: 'granted' }),
        null,
        'ask',
      ],
      [
        'camera and microphone, one refused',
        site,
        ['camera', 'microphone'],
        store({ camera: 'granted', microphone: 'denied' }),
        null,
        'deny',
      ],
      ['the same question on screen', site, ['geolocation'], none, open(['geolocation']), 'wait'],
      ['the same kinds in another order', site, ['microphone', 'camera'], none, open(['camera', 'microphone']), 'wait'],
      ['another kind on screen', site, ['camera'], none, open(['geolocation']), 'deny'],
      ['part of the question on screen', site, ['camera'], none, open(['camera', 'microphone']), 'deny'],
      ['another site on screen', site, ['geolocation'], none, open(['geolocation'], 'https://autre.example'), 'deny'],
      [
        'stored grant while asking something else',
        site,
        ['notifications'],
        store({ notifications: 'granted' }),
        open(['camera']),
        'allow',
      ],
      ['not a web page', null, ['geolocation'], none, null, 'deny'],
      ['nothing asked', site, [], none, null, 'deny'],
    ];
    for (const [what, at, kinds, stored, question, expected] of cases) {
      assert.equal(permissionDecision(at, kinds, stored, question), expected, what);
    }
  });

  it('tells the Permissions API what the store says', () => {
    assert.deepEqual(
      [permissionState('granted'), permissionState('denied'), permissionState(undefined)],
      ['granted', 'denied', 'prompt'],
    );
  });

  it('asks in French, naming the host and what is asked', () => {
    const cases: Array<[PermissionKind[], string]> = [
      [['microphone'], 'Autoriser app.tovel.fr à utiliser votre micro\u00a0?'],
      [['camera'], 'Autoriser app.tovel.fr à utiliser votre caméra\u00a0?'],
      [['microphone', 'camera'], 'Autoriser app.tovel.fr à utiliser votre caméra et votre micro\u00a0?'],
      [['geolocation'], 'Autoriser app.tovel.fr à connaître votre position\u00a0?'],
      [['notifications'], 'Autoriser app.tovel.fr à vous envoyer des notifications\u00a0?'],
    ];
    for (const [kinds, heading] of cases) assert.equal(permissionQuestion(site, kinds).heading, heading);
    assert.equal(permissionQuestion('https://127.0.0.1:8443', ['geolocation']).heading.split(' ')[1], '127.0.0.1');
    assert.equal(permissionQuestion('https://[::1]:8443', ['geolocation']).heading.split(' ')[1], '::1');
  });

  describe('the queue', () => {
    function harness(stored: Record<string, PermissionAnswer> = {}) {
      const log: string[] = [];
      const questions: Array<(answer: PermissionAnswer | null) => void> = [];
      const requests = new PermissionRequests<string>({
        stored: (at, kind) => stored[`${at} ${kind}`],
        remember: (at, kind, answer) => {
          stored[`${at} ${kind}`] = answer;
          log.push(`remember ${kind} ${answer}`);
        },
        ask: (_at, kinds, _request, answered) => {
          log.push(`ask ${kinds.join('+')}`);
          questions.push(answered);
        },
        allow: (r) => log.push(`allow ${r}`),
        deny: (r) => log.push(`deny ${r}`),
      });
      return { requests, log, questions, stored };
    }

    it('asks once for a page asking in a loop, and answers every request with the one answer', () => {
      const { requests, log, questions, stored } = harness();
      for (const r of ['a', 'b', 'c']) requests.request(site, ['geolocation'], r);
      requests.request(site, ['camera'], 'other');
      assert.deepEqual(log, ['ask geolocation', 'deny other']);
      assert.ok(requests.asking);
      questions[0]('granted');
      assert.deepEqual(log.slice(2), ['remember geolocation granted', 'allow a', 'allow b', 'allow c']);
      assert.ok(!requests.asking);
      assert.equal(stored[`${site} geolocation`], 'granted');
      // Decided from the store from now on, without a question.
      assert.equal(requests.request(site, ['geolocation'], 'd'), 'allow');
      assert.equal(questions.length, 1);
    });

    it('remembers a refusal of both devices', () => {
      const { requests, log, questions } = harness();
      requests.request(site, ['camera', 'microphone'], 'a');
      questions[0]('denied');
      assert.deepEqual(log, [
        'ask camera+microphone',
        'remember camera denied',
        'remember microphone denied',
        'deny a',
      ]);
      assert.equal(requests.request(site, ['microphone'], 'b'), 'deny');
    });

    it('denies for now and remembers nothing when the question is closed unanswered', () => {
      const { requests, log, questions } = harness();
      requests.request(site, ['notifications'], 'a');
      requests.request(site, ['notifications'], 'b');
      questions[0](null);
      assert.deepEqual(log, ['ask notifications', 'deny a', 'deny b']);
      assert.equal(requests.request(site, ['notifications'], 'c'), 'ask');
      assert.equal(questions.length, 2);
    });

    it('ignores a second answer to a question already answered', () => {
      const { requests, log, questions } = harness();
      requests.request(site, ['geolocation'], 'a');
      questions[0]('denied');
      questions[0]('granted');
      assert.deepEqual(log, ['ask geolocation', 'remember geolocation denied', 'deny a']);
    });
  });
});
