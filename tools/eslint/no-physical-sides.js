/**
 * Refuses physical sides in styles (`marginLeft`, `right:`, `borderTopLeftRadius`, `textAlign: 'left'` …).
 * The browser keeps them physical under a right-to-left page, so Arabic text and spacing would sit on the
 * wrong side; the start and end forms follow the layout direction on phones and in the browser alike.
 * Files that must stay physical are listed in the config with their reason (see `eslint.config.js`).
 */
const SIDE_NAMES = {
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderLeftStyle: 'borderStartStyle',
  borderRightStyle: 'borderEndStyle',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};
// `left`/`right` are common words; they count only inside something known to be a style.
const INSET_NAMES = { left: 'start', right: 'end' };
const TEXT_ALIGN_NAMES = { left: 'textAlignStart', right: 'textAlignEnd' };
const TEXT_ALIGN_MODULE = '@/orvel-ui/tokens/device';
const STYLE_CALLEES = new Set(['create', 'useAnimatedStyle', 'flatten', 'compose']);

function keyName(property) {
  if (property.type !== 'Property' || property.computed) return null;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') return property.key.value;
  return null;
}

function typeText(sourceCode, typeNode) {
  return typeNode ? sourceCode.getText(typeNode) : '';
}

/** Whether an object literal is a style (not a style sheet's table of names, not a hit slop or insets). */
function isStyleObject(object, sourceCode) {
  if (object.properties.some((property) => keyName(property) === 'position')) return true;
  let node = object.parent;
  while (node) {
    switch (node.type) {
      case 'CallExpression': {
        const callee = node.callee.type === 'MemberExpression' ? node.callee.property : node.callee;
        if (callee && callee.type === 'Identifier' && STYLE_CALLEES.has(callee.name)) {
          // The sheet's own argument holds style names; their values are the styles.
          return !(callee.name === 'create' && node.arguments[0] === object);
        }
        return false;
      }
      case 'JSXAttribute':
        return node.name.type === 'JSXIdentifier' && /style$/i.test(node.name.name);
      case 'VariableDeclarator':
        return /Style\b/.test(typeText(sourceCode, node.id.typeAnnotation));
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
        return /Style\b/.test(typeText(sourceCode, node.typeAnnotation));
      case 'ArrowFunctionExpression':
      case 'FunctionExpression':
      case 'FunctionDeclaration':
        return /Style\b/.test(typeText(sourceCode, node.returnType));
      case 'Program':
        return false;
      default:
        break;
    }
    node = node.parent;
  }
  return false;
}

function textAlignSides(value) {
  if (value.type === 'Literal' && (value.value === 'left' || value.value === 'right')) return [value];
  if (value.type === 'ConditionalExpression') return [...textAlignSides(value.consequent), ...textAlignSides(value.alternate)];
  return [];
}

/** `isRTL ? 'right' : 'left'` is the start side only in the browser; phones swap it back. */
function directionChoice(value) {
  if (value.type !== 'ConditionalExpression' || value.test.type !== 'Identifier' || value.test.name !== 'isRTL') return null;
  const [whenRTL, otherwise] = [value.consequent, value.alternate].map((branch) => (branch.type === 'Literal' ? branch.value : null));
  if (whenRTL === 'right' && otherwise === 'left') return 'left';
  if (whenRTL === 'left' && otherwise === 'right') return 'right';
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    fixable: 'code',
    docs: { description: 'use start and end instead of physical left and right in styles' },
    messages: {
      side: 'Use "{{logical}}" instead of "{{physical}}": physical sides stay put in a right-to-left browser page.',
      textAlign:
        "Use {{helper}} from '@/orvel-ui/tokens/device' instead of textAlign '{{physical}}': the browser keeps it physical under right to left.",
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode ?? context.getSourceCode();
    let importAdded = false;
    const helpersUsed = new Set();

    function importFix(fixer, helper) {
      const program = sourceCode.ast;
      const existing = program.body.find((node) => node.type === 'ImportDeclaration' && node.source.value === TEXT_ALIGN_MODULE);
      if (existing) {
        const named = existing.specifiers.filter((specifier) => specifier.type === 'ImportSpecifier');
        if (named.some((specifier) => specifier.imported.name === helper)) return null;
        const last = named[named.length - 1];
        return last ? fixer.insertTextAfter(last, `, ${helper}`) : null;
      }
      if (importAdded) return null;
      importAdded = true;
      // One pass adds one import: it names every helper this file's fixes will use.
      const needed = Object.values(TEXT_ALIGN_NAMES).filter((name) => name === helper || helpersUsed.has(name));
      const imports = program.body.filter((node) => node.type === 'ImportDeclaration');
      const line = `import { ${needed.join(', ')} } from '${TEXT_ALIGN_MODULE}';\n`;
      const lastImport = imports[imports.length - 1];
      return lastImport ? fixer.insertTextAfter(lastImport, `\n${line.trimEnd()}`) : fixer.insertTextBefore(program.body[0], line);
    }

    return {
      Program(program) {
        // The fixes are gathered before any is applied, so the import must know them all up front.
        const visit = (node) => {
          if (!node || typeof node.type !== 'string') return;
          if (node.type === 'Property' && keyName(node) === 'textAlign') {
            const directional = directionChoice(node.value);
            if (directional) helpersUsed.add(TEXT_ALIGN_NAMES[directional]);
            else if (node.value.type === 'Literal' && TEXT_ALIGN_NAMES[node.value.value]) helpersUsed.add(TEXT_ALIGN_NAMES[node.value.value]);
          }
          for (const key of Object.keys(node)) {
            if (key === 'parent') continue;
            const child = node[key];
            if (Array.isArray(child)) child.forEach(visit);
            else if (child && typeof child === 'object') visit(child);
          }
        };
        visit(program);
      },
      Property(property) {
        const name = keyName(property);
        if (!name || property.parent.type !== 'ObjectExpression') return;
        if (name === 'textAlign') {
          const directional = directionChoice(property.value);
          if (directional) {
            const helper = TEXT_ALIGN_NAMES[directional];
            context.report({
              node: property.value,
              messageId: 'textAlign',
              data: { helper, physical: `isRTL ? … : …` },
              fix: (fixer) => [fixer.replaceText(property.value, helper), importFix(fixer, helper)].filter(Boolean),
            });
            return;
          }
          for (const literal of textAlignSides(property.value)) {
            const helper = TEXT_ALIGN_NAMES[literal.value];
            context.report({
              node: literal,
              messageId: 'textAlign',
              data: { helper, physical: literal.value },
              // A conditional on the direction is rewritten by hand; a plain side is mended here.
              fix:
                property.value === literal
                  ? (fixer) => {
                      const fixes = [fixer.replaceText(literal, helper)];
                      const addImport = importFix(fixer, helper);
                      if (addImport) fixes.push(addImport);
                      return fixes;
                    }
                  : null,
            });
          }
          return;
        }
        const logical = SIDE_NAMES[name] ?? (INSET_NAMES[name] && isStyleObject(property.parent, sourceCode) ? INSET_NAMES[name] : null);
        if (!logical) return;
        if (property.shorthand) {
          context.report({ node: property.key, messageId: 'side', data: { logical, physical: name } });
          return;
        }
        context.report({
          node: property.key,
          messageId: 'side',
          data: { logical, physical: name },
          fix: (fixer) => fixer.replaceText(property.key, logical),
        });
      },
    };
  },
};
