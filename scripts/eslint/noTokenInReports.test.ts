/*
 * Feeds the rule snippets it must pass, among them a token in a request header and a callback
 * returning one, and snippets it must report, whether the secret shows in a name, a string or a
 * template.
 */
import { type Rule, RuleTester } from 'eslint';

import noTokenInReports from './noTokenInReports.cjs';

const rule = noTokenInReports as unknown as Rule.RuleModule;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

const valid = [
  "logger.warn('The service worker could not be registered', error);",
  "extra.notify('No se ha podido enviar.', 'danger');",
  "extra.analytics.logEvent('Nominas', { screen: 'Home', purpose: 'Navigate to Nominas' });",
  'logger.warn(`Fonts could not be loaded: ${family}`);',
  "api.get(path, { headers: { Authorization: 'Bearer ' + token } });",
  // A function handed over is not the token itself.
  'Notification.show(() => token);',
];

const invalid = [
  'console.log(token);',
  'logger.warn("refused", state.auth.token);',
  'extra.notify(`Error ${session.accessToken}`);',
  "extra.analytics.logEvent('Open', { url: base + '?token=' + t });",
  'analytics.setUserProperty("url", `${portal}/entry?access_token=${t}`);',
  'extra.analytics.setCurrentScreen(clientSecret);',
  'notifyDanger({ text: "Bearer " + value });',
  'logNavigation({ password });',
];

// RuleTester compares the number of errors too, so an invalid snippet must yield exactly one
// report.
tester.run('no-token-in-reports', rule, {
  valid: valid.map((code) => ({ code })),
  invalid: invalid.map((code) => ({ code, errors: [{ messageId: 'secret' }] })),
});
