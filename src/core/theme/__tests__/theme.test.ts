import { ApplicationStyles, Colors, Fonts, fontMap, Helpers, hp, Images, Metrics, wp } from '..';

describe('theme', () => {
  it('has no colours the palette does not name', () => {
    const palette = Colors as Record<string, string>;
    expect(palette.darkGrey).toBeUndefined();
    expect(palette.lightgrey).toBeUndefined();
  });

  it('offers only its own text sizes and spacing presets', () => {
    expect(Object.keys(Fonts).sort()).toEqual(['h1', 'h2', 'h3', 'iconText', 'normal']);
    expect(Fonts.iconText.fontSize).toBe(wp(1.9));
    expect((Metrics as Record<string, unknown>).tiny).toBeUndefined();
  });

  it('gives each spacing preset the size and side its name says', () => {
    const SIZES: Record<string, number> = { tiny: 5, small: 10, '': 15, medium: 30 };
    for (const [name, style] of Object.entries(Metrics)) {
      const [, size, side, kind] =
        /^(tiny|small|medium|)(Bottom|Vertical|Horizontal|)(Margin|Padding)$/i.exec(
          name.replace(/^normal/, ''),
        )!;
      const key = `${kind.toLowerCase()}${side.replace(/^./, (c) => c.toUpperCase())}`;
      expect([name, style]).toEqual([name, { [key]: SIZES[size.toLowerCase()] }]);
    }
  });

  it('lays out as the name of each layout helper says', () => {
    for (const [name, style] of Object.entries(Helpers) as [string, Record<string, unknown>][]) {
      const line = name.replace(/^fill/, '');
      if (name.startsWith('fill')) expect([name, style.flex]).toEqual([name, 1]);
      if (/^(row|col)/i.test(line))
        expect([name, style.flexDirection]).toEqual([
          name,
          `${/^row/i.test(line) ? 'row' : 'column'}${line.endsWith('Reverse') ? '-reverse' : ''}`,
        ]);
      if (/^(row|col|column)?(Center|Cross|Main)$/i.test(line) || name === 'center') {
        const both = /Center$/i.test(line);
        expect([name, style.alignItems, style.justifyContent]).toEqual([
          name,
          both || line.endsWith('Cross') ? 'center' : undefined,
          both || line.endsWith('Main') ? 'center' : undefined,
        ]);
      }
    }
  });

  it.each([
    ['formButton', { marginBottom: 10, width: 120 }],
    ['formAction', { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(4) }],
  ])('the composed preset %s holds the values of its parts', (name, expected) => {
    expect((ApplicationStyles as unknown as Record<string, object>)[name]).toEqual(expected);
  });

  it('binds every font family the styles name to a font file', () => {
    const named = [
      ApplicationStyles.textFont,
      ApplicationStyles.textMsgFont,
      ApplicationStyles.textMediumFont,
      ApplicationStyles.textMediumFont_one,
      ApplicationStyles.textMediumFont_two,
      ApplicationStyles.label.fontFamily,
      ApplicationStyles.callActionButtonText.fontFamily,
      ApplicationStyles.detail.fontFamily,
    ];
    named.forEach((family) => expect(fontMap).toHaveProperty([family as string]));
    for (const [name, picture] of Object.entries(Images))
      expect([name, picture]).toEqual([name, expect.anything()]);
  });
});
