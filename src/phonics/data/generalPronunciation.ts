// Phonics lesson document of the general-pronunciation list (scene `english_soundmark_fuyin`):
// one title per consonant letter, labelled with the letter and one blank, with the symbol of the
// sound the letter usually makes; no example words. "ɡ" is the IPA letter U+0261.

/** General-pronunciation list (`English_yinbiaolianxi_fuyin.xmlData`). */
export const GENERAL_PRONUNCIATION_XML = `
<book>
    <title show="b " sound="b"></title>
    <title show="c " sound="k"></title>
    <title show="d " sound="d"></title>
    <title show="f " sound="f"></title>
    <title show="g " sound="ɡ"></title>
    <title show="h " sound="h"></title>
    <title show="j " sound="dʒ"></title>
    <title show="k " sound="k"></title>
    <title show="l " sound="l"></title>
    <title show="m " sound="m"></title>
    <title show="n " sound="n"></title>
    <title show="p " sound="p"></title>
    <title show="q " sound="k"></title>
    <title show="r " sound="r"></title>
    <title show="s " sound="s"></title>
    <title show="t " sound="t"></title>
    <title show="v " sound="v"></title>
    <title show="w " sound="w"></title>
    <title show="x " sound="ks"></title>
    <title show="z " sound="z"></title>
    <title show="y " sound="i"></title>
</book>
`;
