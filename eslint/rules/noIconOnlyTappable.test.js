/**
 * @jest-environment node
 */
const { RuleTester } = require('eslint');

const rule = require('./noIconOnlyTappable');

const tester = new RuleTester({
  languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
});
const error = { messageId: 'iconOnly' };

tester.run('no-icon-only-tappable', rule, {
  valid: [
    // A label beside the glyph, a text alone, a card with several parts.
    '<Tappable onPress={go}><Feather name="x" /><Text>Close</Text></Tappable>',
    '<Tappable onPress={go}><Text>Close</Text></Tappable>',
    '<Tappable>Open</Tappable>',
    '<Tappable><View><Ionicons name="add" /><Badge /></View></Tappable>',
    // A computed child may be anything; a glyph two views down is a layout, not a bare icon.
    '<Tappable>{icon}</Tappable>',
    '<Tappable><View><View><Feather name="x" /></View></View></Tappable>',
    // Other families and other pressables are left alone.
    '<Tappable><Avatar name="A" /></Tappable>',
    '<IconButton accessibilityLabel="Close"><Feather name="x" /></IconButton>',
    '<Pressable><Feather name="x" /></Pressable>',
  ],
  invalid: [
    ...[
      'Ionicons',
      'Feather',
      'MaterialIcons',
      'MaterialCommunityIcons',
      'AntDesign',
      'FontAwesome',
      'FontAwesome5',
      'FontAwesome6',
      'Entypo',
      'Octicons',
      'SimpleLineIcons',
      'EvilIcons',
      'Foundation',
      'Zocial',
    ].map((family) => ({
      code: `<Tappable onPress={go}><${family} name="x" /></Tappable>`,
      errors: [error],
    })),
    // Whitespace and comments around the glyph do not count as content.
    {
      code: `<Tappable onPress={go}>
        {/* close */}
        <Feather name="x" size={20} />
      </Tappable>`,
      errors: [error],
    },
    { code: '<Tappable><View style={s.round}> <Ionicons name="add" /> </View></Tappable>', errors: [error] },
    { code: '<Tappable><Icons.Feather name="x" /></Tappable>', errors: [error] },
    // Each icon-only Tappable is reported, nested ones too.
    {
      code: '<View><Tappable><Feather name="a" /></Tappable><Tappable><Feather name="b" /></Tappable></View>',
      errors: [error, error],
    },
  ],
});
