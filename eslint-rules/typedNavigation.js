import ts from 'typescript';

/** The navigator's route changes that take a route's name and argument untyped. */
const ROUTE_CHANGES = new Set(['push', 'pushAndRemoveAll', 'pushAndRemoveUntil']);
const NAVIGATOR_FILE = /[\\/]src[\\/]platform[\\/]navigation[\\/]types\.ts$/;

/** Whether a declaration belongs to the platform's `Navigator` or to a class implementing it. */
function isNavigatorMember(declaration) {
  const owner = declaration.parent;
  if (ts.isInterfaceDeclaration(owner)) {
    return owner.name.text === 'Navigator' && NAVIGATOR_FILE.test(owner.getSourceFile().fileName);
  }
  if (ts.isClassLike(owner)) {
    return (owner.heritageClauses ?? []).some(
      (clause) =>
        clause.token === ts.SyntaxKind.ImplementsKeyword &&
        clause.types.some((type) => type.expression.getText() === 'Navigator'),
    );
  }
  return false;
}

/** Refuses a route change called on the navigator itself: it goes through the typed routes. */
export const typedNavigation = {
  meta: {
    type: 'problem',
    messages: {
      untyped:
        'Navigate through NavigationHelper or the typed routes of src/shared/helpers/routeNavigation.ts, not navigator.{{name}}().',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    const checker = services.program.getTypeChecker();
    return {
      'CallExpression > MemberExpression.callee'(node) {
        if (node.property.type !== 'Identifier' || !ROUTE_CHANGES.has(node.property.name)) return;
        const symbol = checker.getSymbolAtLocation(services.esTreeNodeToTSNodeMap.get(node.property));
        if (!(symbol?.declarations ?? []).some(isNavigatorMember)) return;
        context.report({ node, messageId: 'untyped', data: { name: node.property.name } });
      },
    };
  },
};
