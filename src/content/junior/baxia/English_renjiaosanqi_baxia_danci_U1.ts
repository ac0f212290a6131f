import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>matter</word>
    <word_meaning>问题；麻烦</word_meaning>
    <syllable_division>音节划分：mat/ter</syllable_division>
    <sentence>What's the matter with you?</sentence>
    <sentence_meaning>你怎么了？</sentence_meaning>
</title>

<title>
    <word>sore</word>
    <word_meaning>疼痛的</word_meaning>
    <syllable_division>音节划分：sore</syllable_division>
    <sentence>I have a sore back.</sentence>
    <sentence_meaning>我背疼。</sentence_meaning>
</title>

<title>
    <word>stomachache</word>
    <word_meaning>胃痛</word_meaning>
    <syllable_division>音节划分：stom/ach/ache</syllable_division>
    <sentence>He has a stomachache after dinner.</sentence>
    <sentence_meaning>他晚饭后胃痛。</sentence_meaning>
</title>

<title>
    <word>throat</word>
    <word_meaning>喉咙</word_meaning>
    <syllable_division>音节划分：throat</syllable_division>
    <sentence>My throat hurts when I speak.</sentence>
    <sentence_meaning>我说话时喉咙疼。</sentence_meaning>
</title>

<title>
    <word>lie down</word>
    <word_meaning>躺下</word_meaning>
    <syllable_division>音节划分：lie/down</syllable_division>
    <sentence>You should lie down and rest.</sentence>
    <sentence_meaning>你应该躺下休息。</sentence_meaning>
</title>

<title>
    <word>fever</word>
    <word_meaning>发烧</word_meaning>
    <syllable_division>音节划分：fe/ver</syllable_division>
    <sentence>She has a fever today.</sentence>
    <sentence_meaning>她今天发烧了。</sentence_meaning>
</title>

<title>
    <word>cough</word>
    <word_meaning>咳嗽</word_meaning>
    <syllable_division>音节划分：cough</syllable_division>
    <sentence>The boy has a bad cough.</sentence>
    <sentence_meaning>这个男孩咳嗽得很厉害。</sentence_meaning>
</title>

<title>
    <word>toothache</word>
    <word_meaning>牙痛</word_meaning>
    <syllable_division>音节划分：tooth/ache</syllable_division>
    <sentence>I have a toothache, so I can't eat.</sentence>
    <sentence_meaning>我牙疼，所以不能吃东西。</sentence_meaning>
</title>

<title>
    <word>temperature</word>
    <word_meaning>体温；温度</word_meaning>
    <syllable_division>音节划分：tem/per/a/ture</syllable_division>
    <sentence>The nurse took my temperature.</sentence>
    <sentence_meaning>护士给我量了体温。</sentence_meaning>
</title>

<title>
    <word>headache</word>
    <word_meaning>头痛</word_meaning>
    <syllable_division>音节划分：head/ache</syllable_division>
    <sentence>Do you have a headache?</sentence>
    <sentence_meaning>你头疼吗？</sentence_meaning>
</title>

<title>
    <word>hurt</word>
    <word_meaning>（使）疼痛；受伤</word_meaning>
    <syllable_division>音节划分：hurt</syllable_division>
    <sentence>I hurt my knee when I fell.</sentence>
    <sentence_meaning>我摔倒时伤了膝盖。</sentence_meaning>
</title>

<title>
    <word>passenger</word>
    <word_meaning>乘客</word_meaning>
    <syllable_division>音节划分：pas/sen/ger</syllable_division>
    <sentence>A passenger on the bus felt ill.</sentence>
    <sentence_meaning>公共汽车上的一名乘客感到不舒服。</sentence_meaning>
</title>

<title>
    <word>trouble</word>
    <word_meaning>麻烦；困难</word_meaning>
    <syllable_division>音节划分：trou/ble</syllable_division>
    <sentence>They got into trouble on the mountain.</sentence>
    <sentence_meaning>他们在山上遇到了麻烦。</sentence_meaning>
</title>

<title>
    <word>break</word>
    <word_meaning>折断</word_meaning>
    <syllable_division>音节划分：break</syllable_division>
    <sentence>He broke his arm last week.</sentence>
    <sentence_meaning>他上周摔断了胳膊。</sentence_meaning>
</title>

<title>
    <word>accident</word>
    <word_meaning>事故</word_meaning>
    <syllable_division>音节划分：ac/ci/dent</syllable_division>
    <sentence>There was an accident on the road.</sentence>
    <sentence_meaning>路上发生了一起事故。</sentence_meaning>
</title>

<title>
    <word>put a bandage on</word>
    <word_meaning>（用绷带）包扎</word_meaning>
    <syllable_division>音节划分：put/a/ban/dage/on</syllable_division>
    <sentence>The nurse will put a bandage on your knee.</sentence>
    <sentence_meaning>护士会用绷带包扎你的膝盖。</sentence_meaning>
</title>

<title>
    <word>medicine</word>
    <word_meaning>药</word_meaning>
    <syllable_division>音节划分：med/i/cine</syllable_division>
    <sentence>Take this medicine three times a day.</sentence>
    <sentence_meaning>这种药一天吃三次。</sentence_meaning>
</title>

<title>
    <word>illness</word>
    <word_meaning>疾病</word_meaning>
    <syllable_division>音节划分：ill/ness</syllable_division>
    <sentence>His illness was serious.</sentence>
    <sentence_meaning>他的病很严重。</sentence_meaning>
</title>

<title>
    <word>right away</word>
    <word_meaning>立即</word_meaning>
    <syllable_division>音节划分：right/a/way</syllable_division>
    <sentence>The driver stopped the bus right away.</sentence>
    <sentence_meaning>司机立即停下了公共汽车。</sentence_meaning>
</title>

<title>
    <word>hurt</word>
    <word_meaning>（使）疼痛；受伤</word_meaning>
    <syllable_division>音节划分：hurt</syllable_division>
    <sentence>Did you hurt yourself?</sentence>
    <sentence_meaning>你伤到自己了吗？</sentence_meaning>
</title>

<title>
    <word>Nancy</word>
    <word_meaning>南希（女名）</word_meaning>
    <syllable_division>音节划分：Nan/cy</syllable_division>
    <sentence>Nancy has a cold today.</sentence>
    <sentence_meaning>南希今天感冒了。</sentence_meaning>
</title>

<title>
    <word>Judy</word>
    <word_meaning>朱迪</word_meaning>
    <syllable_division>音节划分：Ju/dy</syllable_division>
    <sentence>Judy has a sore back.</sentence>
    <sentence_meaning>朱迪背疼。</sentence_meaning>
</title>

<title>
    <word>David</word>
    <word_meaning>戴维</word_meaning>
    <syllable_division>音节划分：Da/vid</syllable_division>
    <sentence>David hurt his leg at school.</sentence>
    <sentence_meaning>戴维在学校伤了腿。</sentence_meaning>
</title>

<title>
    <word>Aron Ralston</word>
    <word_meaning>阿伦·拉尔斯顿</word_meaning>
    <syllable_division>音节划分：Ar/on Ral/ston</syllable_division>
    <sentence>Aron Ralston likes climbing mountains.</sentence>
    <sentence_meaning>阿伦·拉尔斯顿喜欢登山。</sentence_meaning>
</title>

<title>
    <word>Utah</word>
    <word_meaning>犹他州</word_meaning>
    <syllable_division>音节划分：U/tah</syllable_division>
    <sentence>Aron had an accident in Utah.</sentence>
    <sentence_meaning>阿伦在犹他州出了事故。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_baxia_danci_U1 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_baxia_danci_U1', English_renjiaosanqi_baxia_danci_U1, ['xmlData']);
