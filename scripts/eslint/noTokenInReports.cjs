// A log line, a toast or an analytics record leaves the app's keeping (device logs, screenshots,
// the analytics collector), so none may be given the access token or an address that carries it.

const SECRET_NAME = /(token|secret|password)(?!Client|Lifetime|Expired)/i;
/**
 * Text counts as carrying a token where it holds a query or fragment parameter such as ?token= or
 * &access_token=, or the word bearer followed by white space; prose that only mentions a token
 * passes.
 */
const TOKEN_IN_TEXT = /[?&#](access_?)?token=|bearer\s/i;

// Calls that report outward: console and the app's logger, toasts, analytics.
const REPORT_OBJECTS = /^(console|logger|Notification|analytics)$/;
const REPORT_METHODS = /^(logEvent|setUserProperty|setCurrentScreen)$/;
const REPORT_FUNCTIONS = /^(notify|notifyDanger|logNavigation)$/;

/**
 * Goes by the last names of the callee, whatever stands before them: extra.analytics.logEvent
 * matches through its method, state.logger.warn through the object next to the method.
 */
function calleeIsReport(callee) {
  if (callee.type === 'Identifier') return REPORT_FUNCTIONS.test(callee.name);
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false;
  if (REPORT_METHODS.test(callee.property.name)) return true;
  if (callee.property.name === 'notify') return true;
  const object = callee.object;
  const objectName =
    object.type === 'Identifier'
      ? object.name
      : object.type === 'MemberExpression' && object.property.type === 'Identifier'
        ? object.property.name
        : '';
  return REPORT_OBJECTS.test(objectName);
}

/**
 * Searches depth first and returns the first offending node, so that the report can point at it,
 * or null when there is none.
 */
function findSecret(node, seen = new Set()) {
  if (!node || typeof node.type !== 'string' || seen.has(node)) return null;
  seen.add(node);
  switch (node.type) {
    case 'Identifier':
      return SECRET_NAME.test(node.name) ? node : null;
    case 'MemberExpression':
      // state.auth.token is returned whole for its last name; token.length is caught through its
      // object.
      if (
        !node.computed &&
        node.property.type === 'Identifier' &&
        SECRET_NAME.test(node.property.name)
      )
        return node;
      return findSecret(node.object, seen);
    case 'Literal':
      return typeof node.value === 'string' && TOKEN_IN_TEXT.test(node.value) ? node : null;
    case 'TemplateElement':
      return TOKEN_IN_TEXT.test(node.value.raw) ? node : null;
    // A function handed over is not the value itself.
    case 'ArrowFunctionExpression':
    case 'FunctionExpression':
      return null;
    // Keys are not searched: { password } is caught because the shorthand's value is an identifier
    // of that name.
    case 'Property':
      return findSecret(node.value, seen);
    default:
      break;
  }
  for (const key of Object.keys(node)) {
    // parent leads back up the tree; following it would search code outside the argument.
    if (key === 'parent') continue;
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value) {
        const found = findSecret(item, seen);
        if (found) return found;
      }
    } else if (value && typeof value.type === 'string') {
      const found = findSecret(value, seen);
      if (found) return found;
    }
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'No log, toast or analytics call is given a token or an address carrying one.',
    },
    schema: [],
    messages: {
      secret:
        'Do not hand a token, or an address that carries one, to a log, a toast or analytics.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!calleeIsReport(node.callee)) return;
        for (const argument of node.arguments) {
          // An argument gives at most one report, for the first secret found in it.
          const found = findSecret(argument);
          if (found) context.report({ node: found, messageId: 'secret' });
        }
      },
    };
  },
};
