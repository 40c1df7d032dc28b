// @ts-check
/**
 * A value from an answer, page data or the store that goes into a request path as it stands can
 * hold "/", "?", "#" or ".." and ask for another resource. In a request path (a path argument of
 * `ApiService`, or a text that starts with a `Config.Api` endpoint) every value is a constant of
 * the build (`Config.…`, a SCREAMING_CASE name, a literal) or is written through `pathSegment`.
 */

/** `ApiService` methods and the place of their request path among the arguments. */
const PATH_ARGUMENT = {
  get: 0,
  getImage: 0,
  getWithoutToken: 0,
  postWithoutToken: 0,
  post: 0,
  put: 0,
  postForm: 0,
  getGetway: 1,
  postGetway: 1,
  getWithUrl: 1,
  getWithUrl2: 1,
  getGetwayHand: 1,
  postWithUrl: 1,
  postWithUrl2: 1,
};

/** @param {any} node */
function rootName(node) {
  let current = node;
  while (current.type === 'MemberExpression') current = current.object;
  return current.type === 'Identifier' ? current.name : null;
}

/** @param {any} node */
function isConfigEndpoint(node) {
  return (
    node.type === 'MemberExpression' &&
    node.object.type === 'MemberExpression' &&
    rootName(node) === 'Config' &&
    node.object.property.name === 'Api'
  );
}

/** @param {any} node */
function isBuildConstant(node) {
  if (node.type === 'Literal') return true;
  if (node.type === 'Identifier') return /^[A-Z][A-Z0-9_]*$/.test(node.name);
  return node.type === 'MemberExpression' && rootName(node) === 'Config';
}

/** @param {any} node */
function isWrittenAsSegment(node) {
  return (
    node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'pathSegment'
  );
}

/** The operands of a `+` chain, left to right. @param {any} node @returns {any[]} */
function operands(node) {
  return node.type === 'BinaryExpression' && node.operator === '+'
    ? [...operands(node.left), ...operands(node.right)]
    : [node];
}

/** @param {any} node */
function pathValues(node) {
  if (node.type === 'TemplateLiteral') return node.expressions;
  if (node.type === 'BinaryExpression' && node.operator === '+') return operands(node);
  return [];
}

/** @param {any} node */
function startsWithEndpoint(node) {
  if (node.type === 'TemplateLiteral') {
    return (
      node.quasis[0].value.cooked === '' &&
      node.expressions.length > 0 &&
      isConfigEndpoint(node.expressions[0])
    );
  }
  return node.type === 'BinaryExpression' && node.operator === '+' && isConfigEndpoint(operands(node)[0]);
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    messages: {
      raw: 'Write this value into the request path through pathSegment (services/path-segment).',
    },
    schema: [],
  },
  create(context) {
    const checked = new Set();
    /** @param {any} path */
    function check(path) {
      if (checked.has(path)) return;
      checked.add(path);
      for (const value of pathValues(path)) {
        if (!isBuildConstant(value) && !isWrittenAsSegment(value)) {
          context.report({ node: value, messageId: 'raw' });
        }
      }
    }
    return {
      'TemplateLiteral, BinaryExpression'(/** @type {any} */ node) {
        if (node.parent.type === 'BinaryExpression' && node.parent.operator === '+') return;
        if (startsWithEndpoint(node)) check(node);
      },
      CallExpression(/** @type {any} */ node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return;
        const owner = callee.object;
        const ownerName = owner.type === 'MemberExpression' ? owner.property.name : owner.name;
        const place = PATH_ARGUMENT[/** @type {keyof typeof PATH_ARGUMENT} */ (callee.property.name)];
        if (ownerName !== 'api' || place === undefined || !node.arguments[place]) return;
        check(node.arguments[place]);
      },
    };
  },
};

module.exports = { rules: { 'request-path-values': rule } };
