import { ApplicationStyles, Colors, Fonts, fontMap, Helpers, hp, Images, Metrics, wp } from '..';

describe('theme', () => {
  it('has no colours the palette does not name', () => {
    const palette = Colors as Record<string, string>;
    expect(palette.darkGrey).toBeUndefined();
    expect(palette.lightgrey).toBeUndefined();
    expect(Colors.clr0094FF).toBe('#0AAAC1');
  });

  it('offers only its own text sizes and spacing presets', () => {
    expect(Object.keys(Fonts).sort()).toEqual(['h1', 'h2', 'h3', 'iconText', 'normal']);
    expect(Fonts.iconText.fontSize).toBe(wp(1.9));
    expect(Object.keys(Metrics)).toHaveLength(20);
    expect((Metrics as Record<string, unknown>).tiny).toBeUndefined();
    expect(Object.keys(Helpers)).toHaveLength(45);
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
    expect(Object.keys(Images)).toHaveLength(6);
  });
});
