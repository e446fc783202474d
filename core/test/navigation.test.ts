import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { navigationDecision, schemeOf, type NavigationDecision } from '../src/index';

describe('navigation decision', () => {
  // Address, the decision in the top frame, the decision in a sub-frame.
  const cases: Array<[string, NavigationDecision, NavigationDecision]> = [
    ['https://app.tovel.fr/compte', 'load', 'load'],
    ['http://plain.example/', 'load', 'load'],
    ['HTTPS://elsewhere.example/', 'load', 'load'],
    ['about:blank', 'load', 'load'],
    ['about:srcdoc', 'load', 'load'],
    ['data:text/html,hello', 'load', 'load'],
    ['blob:https://app.tovel.fr/0b8f', 'load', 'load'],
    ['tel:+33100000000', 'openOutside', 'refuse'],
    ['TEL:+33100000000', 'openOutside', 'refuse'],
    ['mailto:contact@tovel.fr?subject=Bonjour', 'openOutside', 'refuse'],
    ['sms:+33600000000?body=Bonjour', 'openOutside', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'refuse', 'refuse'],
    ['market://details?id=fr.tovel.app', 'refuse', 'refuse'],
    ['file:///data/data/fr.tovel.app/shared_prefs/x.xml', 'refuse', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse', 'refuse'],
    ['javascript:alert(1)', 'refuse', 'refuse'],
    ['whatsapp://send?text=x', 'refuse', 'refuse'],
    ['telprompt:+33100000000', 'refuse', 'refuse'],
    ['/relative/path', 'refuse', 'refuse'],
    ['', 'refuse', 'refuse'],
  ];

  it('loads web and engine addresses, hands phone, mail and message links to the platform, refuses the rest', () => {
    for (const [url, top, sub] of cases) {
      assert.equal(navigationDecision(url, true), top, `${url} (top frame)`);
      assert.equal(navigationDecision(url, false), sub, `${url} (sub-frame)`);
    }
  });

  it('reads the scheme in lower case', () => {
    assert.equal(schemeOf('MailTo:a@b.fr'), 'mailto');
    assert.equal(schemeOf('  tel:1'), 'tel');
    assert.equal(schemeOf('no scheme here'), undefined);
  });
});
