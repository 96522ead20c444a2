// A Tappable that draws nothing but a glyph is an icon button: the design IconButton gives it the
// one look, the required name and the press states, so each screen does not remake them.
const ICON_FAMILY =
  /^(Ionicons|Feather|MaterialIcons|MaterialCommunityIcons|AntDesign|FontAwesome\w*|Entypo|Octicons|SimpleLineIcons|EvilIcons|Foundation|Zocial)$/;

/** The last part of a JSX name: `Feather`, or `Icons.Feather`'s `Feather`. */
function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return null;
}

/** The children that draw something: whitespace between tags and `{/* comments *\/}` do not. */
function drawnChildren(node) {
  return node.children.filter((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') return child.expression.type !== 'JSXEmptyExpression';
    return true;
  });
}

function onlyChild(node) {
  const children = drawnChildren(node);
  return children.length === 1 && children[0].type === 'JSXElement' ? children[0] : null;
}

const isIcon = (node) => ICON_FAMILY.test(elementName(node) ?? '');

function isIconOnly(tappable) {
  const child = onlyChild(tappable);
  if (!child) return false;
  if (isIcon(child)) return true;
  if (elementName(child) !== 'View') return false;
  const inner = onlyChild(child);
  return inner !== null && isIcon(inner);
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'An icon-only Tappable is drawn with the design IconButton.' },
    schema: [],
    messages: { iconOnly: 'Draw an icon-only button with the design IconButton.' },
  },
  create(context) {
    return {
      JSXElement(node) {
        if (elementName(node) === 'Tappable' && isIconOnly(node)) {
          context.report({ node: node.openingElement, messageId: 'iconOnly' });
        }
      },
    };
  },
};
