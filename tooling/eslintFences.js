// Lint rules for the layer fences that ESLint's own rules leave open: a module loaded by
// import() crosses a layer as surely as one imported statically, and a path that climbs out of a
// folder and back in ('../model/../ui/route') slips past every pattern that reads its folders.

/** The patterns of no-restricted-imports ({ regex } or { group }), as regular expressions. */
const patternsOf = (options) =>
  (options?.patterns ?? []).map((pattern) => ({
    message: pattern.message,
    expressions: pattern.regex
      ? [new RegExp(pattern.regex, pattern.caseSensitive ? 'u' : 'iu')]
      : pattern.group.map((glob) => new RegExp(`^${glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replaceAll('*', '[^/]*')}(/.*)?$`, 'u')),
  }));

/** The module an import() names, when it names it in a literal. */
const literalSource = (node) => {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
};

const dynamicImport = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses an import() that no-restricted-imports would refuse as a static import.' },
    schema: [{ type: 'object', properties: { patterns: { type: 'array' }, unnamed: { type: 'boolean' } }, additionalProperties: false }],
    messages: {
      restricted: "'{{source}}' is loaded across a fence: {{message}}",
      unnamed: 'An import() names its module in a literal, so the layer fences can read it.',
    },
  },
  create(context) {
    const patterns = patternsOf(context.options[0]);
    return {
      ImportExpression(node) {
        const source = literalSource(node.source);
        if (source === undefined) {
          if (context.options[0]?.unnamed !== false) context.report({ node, messageId: 'unnamed' });
          return;
        }
        const refused = patterns.find(({ expressions }) => expressions.some((expression) => expression.test(source)));
        if (refused) context.report({ node, messageId: 'restricted', data: { source, message: refused.message } });
      },
    };
  },
};

// A relative path is plain when it climbs first ('../', as often as needed) or starts at './',
// and then only descends: no '.' or '..' part after a folder's name.
const plainRelative = /^(\.\/|(\.\.\/)+)(?!\.\.?(\/|$))[^/]+(\/(?!\.\.?(\/|$))[^/]+)*$/u;

const plainPath = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses module paths that climb out of a folder and back in.' },
    schema: [],
    messages: { climbing: "'{{source}}' climbs out and back in; name the module by its plain path." },
  },
  create(context) {
    const check = (sourceNode) => {
      const source = sourceNode && literalSource(sourceNode);
      if (source?.startsWith('.') && !plainRelative.test(source)) context.report({ node: sourceNode, messageId: 'climbing', data: { source } });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument.type === 'TSLiteralType' ? node.argument.literal : node.argument),
    };
  },
};

const refusedFile = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses a file where the configuration says no such file belongs.' },
    schema: [{ type: 'string' }],
    messages: { refused: '{{why}}' },
  },
  create(context) {
    return { Program: (node) => context.report({ node, loc: { line: 1, column: 0 }, messageId: 'refused', data: { why: context.options[0] ?? 'No such file belongs here.' } }) };
  },
};

export const fences = {
  meta: { name: 'fences' },
  // The same check under two names, so a file may hold both the layer's patterns and the pure
  // module's without one list replacing the other.
  rules: { 'dynamic-import': dynamicImport, 'pure-dynamic-import': dynamicImport, 'plain-path': plainPath, 'refused-file': refusedFile },
};
