import { dirname, isAbsolute, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const platform = fileURLToPath(new URL('../../src/platform', import.meta.url));

// The ports context: how a screen reaches the device without naming an adapter.
const portsContext = new Set(['usePorts', 'PortsRoot']);

/** Whether a relative specifier of `file` names src/platform or anything inside it. */
function namesPlatform(file, specifier) {
  if (!specifier.startsWith('.')) return false;
  const path = relative(platform, resolve(dirname(file), specifier));
  return !isAbsolute(path) && path.split(sep)[0] !== '..';
}

/**
 * Refuses every value that a screen or widget takes from src/platform other than the ports
 * context, whatever the file and however it is imported (named, default, namespace, for side
 * effects, re-exported, or by import()). Types cross freely: they carry no adapter.
 * @type {import('eslint').Rule.RuleModule}
 */
export const portsOnly = {
  meta: {
    type: 'problem',
    docs: { description: 'Device facilities come from usePorts(), never from an adapter.' },
    messages: {
      adapter: 'Take the port from usePorts() instead of importing {{what}} from "{{from}}".',
    },
    schema: [],
  },
  create(context) {
    const refuse = (node, what, from) =>
      context.report({ node, messageId: 'adapter', data: { what, from } });
    const fromPlatform = (source) =>
      typeof source?.value === 'string' && namesPlatform(context.filename, source.value);

    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || !fromPlatform(node.source)) return;
        if (node.specifiers.length === 0) refuse(node, 'the module', node.source.value);
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            const name = specifier.imported.name ?? specifier.imported.value;
            if (specifier.importKind === 'type' || portsContext.has(name)) continue;
            refuse(specifier, name, node.source.value);
          } else {
            refuse(specifier, specifier.local.name, node.source.value);
          }
        }
      },
      ExportNamedDeclaration(node) {
        if (node.exportKind === 'type' || !fromPlatform(node.source)) return;
        for (const specifier of node.specifiers) {
          const name = specifier.local.name ?? specifier.local.value;
          if (specifier.exportKind === 'type' || portsContext.has(name)) continue;
          refuse(specifier, name, node.source.value);
        }
      },
      ExportAllDeclaration(node) {
        if (node.exportKind === 'type' || !fromPlatform(node.source)) return;
        refuse(node, 'everything', node.source.value);
      },
      ImportExpression(node) {
        if (fromPlatform(node.source)) refuse(node, 'the module', node.source.value);
      },
    };
  },
};
