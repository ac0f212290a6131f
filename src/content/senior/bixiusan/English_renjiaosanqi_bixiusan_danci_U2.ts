import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>
    <title>
        <word>moral</word>
        <word_meaning>道德</word_meaning>
        <syllable_division>音节划分：mor-al</syllable_division>
        <sentence>The story teaches us an important moral lesson.</sentence>
        <sentence_meaning>这个故事给我们上了重要的一堂道德课。</sentence_meaning>
    </title>

    <title>
        <word>virtue</word>
        <word_meaning>美德</word_meaning>
        <syllable_division>音节划分：vir-tue</syllable_division>
        <sentence>Honesty is a virtue.</sentence>
        <sentence_meaning>诚实是一种美德。</sentence_meaning>
    </title>

    <title>
        <word>ethics</word>
        <word_meaning>伦理</word_meaning>
        <syllable_division>音节划分：eth-ics</syllable_division>
        <sentence>Doctors must follow medical ethics.</sentence>
        <sentence_meaning>医生必须遵守医学伦理。</sentence_meaning>
    </title>

    <title>
        <word>oath</word>
        <word_meaning>誓言</word_meaning>
        <syllable_division>音节划分：oath</syllable_division>
        <sentence>Every new doctor takes an oath to help patients.</sentence>
        <sentence_meaning>每位新医生都要立下救助病人的誓言。</sentence_meaning>
    </title>

    <title>
        <word>doctor</word>
        <word_meaning>医生</word_meaning>
        <syllable_division>音节划分：doc-tor</syllable_division>
        <sentence>The doctor listened carefully to the patient.</sentence>
        <sentence_meaning>医生仔细倾听病人的讲述。</sentence_meaning>
    </title>

    <title>
        <word>surgeon</word>
        <word_meaning>外科医生</word_meaning>
        <syllable_division>音节划分：sur-geon</syllable_division>
        <sentence>The surgeon performed a difficult operation.</sentence>
        <sentence_meaning>外科医生做了一台难度很大的手术。</sentence_meaning>
    </title>

    <title>
        <word>illness</word>
        <word_meaning>疾病</word_meaning>
        <syllable_division>音节划分：ill-ness</syllable_division>
        <sentence>The illness lasted for several weeks.</sentence>
        <sentence_meaning>这场病持续了好几个星期。</sentence_meaning>
    </title>

    <title>
        <word>patient</word>
        <word_meaning>病人</word_meaning>
        <syllable_division>音节划分：pa-tient</syllable_division>
        <sentence>She treated every patient with kindness.</sentence>
        <sentence_meaning>她善待每一位病人。</sentence_meaning>
    </title>

    <title>
        <word>devote</word>
        <word_meaning>献身</word_meaning>
        <syllable_division>音节划分：de-vote</syllable_division>
        <sentence>She devoted her whole life to medicine.</sentence>
        <sentence_meaning>她把一生都献给了医学。</sentence_meaning>
    </title>

    <title>
        <word>obstetrics</word>
        <word_meaning>产科</word_meaning>
        <syllable_division>音节划分：ob-stet-rics</syllable_division>
        <sentence>She chose to work in obstetrics.</sentence>
        <sentence_meaning>她选择在产科工作。</sentence_meaning>
    </title>

    <title>
        <word>kindness</word>
        <word_meaning>善良</word_meaning>
        <syllable_division>音节划分：kind-ness</syllable_division>
        <sentence>Her kindness touched every patient.</sentence>
        <sentence_meaning>她的善良打动了每一位病人。</sentence_meaning>
    </title>

    <title>
        <word>career</word>
        <word_meaning>事业</word_meaning>
        <syllable_division>音节划分：ca-reer</syllable_division>
        <sentence>Medicine was her lifelong career.</sentence>
        <sentence_meaning>医学是她终生的事业。</sentence_meaning>
    </title>

    <title>
        <word>deliver</word>
        <word_meaning>接生</word_meaning>
        <syllable_division>音节划分：de-liv-er</syllable_division>
        <sentence>The doctor delivered the baby safely at night.</sentence>
        <sentence_meaning>医生在夜里平安地接生了这个婴儿。</sentence_meaning>
    </title>

    <title>
        <word>clinic</word>
        <word_meaning>诊所</word_meaning>
        <syllable_division>音节划分：clin-ic</syllable_division>
        <sentence>He opened a small clinic in the village.</sentence>
        <sentence_meaning>他在村里开了一家小诊所。</sentence_meaning>
    </title>

    <title>
        <word>selfless</word>
        <word_meaning>无私的</word_meaning>
        <syllable_division>音节划分：self-less</syllable_division>
        <sentence>Her selfless work saved many lives.</sentence>
        <sentence_meaning>她无私的工作挽救了许多生命。</sentence_meaning>
    </title>

    <title>
        <word>dedicated</word>
        <word_meaning>敬业的</word_meaning>
        <syllable_division>音节划分：ded-i-cat-ed</syllable_division>
        <sentence>The dedicated nurse worked through the night.</sentence>
        <sentence_meaning>那位敬业的护士工作了一整夜。</sentence_meaning>
    </title>

    <title>
        <word>humble</word>
        <word_meaning>谦逊的</word_meaning>
        <syllable_division>音节划分：hum-ble</syllable_division>
        <sentence>Despite her fame, she remained humble.</sentence>
        <sentence_meaning>尽管声名显赫，她依然很谦逊。</sentence_meaning>
    </title>

    <title>
        <word>principle</word>
        <word_meaning>原则</word_meaning>
        <syllable_division>音节划分：prin-ci-ple</syllable_division>
        <sentence>Honesty is the first principle of his life.</sentence>
        <sentence_meaning>诚实是他人生的首要原则。</sentence_meaning>
    </title>

    <title>
        <word>respect</word>
        <word_meaning>尊重</word_meaning>
        <syllable_division>音节划分：re-spect</syllable_division>
        <sentence>Doctors should respect the wishes of their patients.</sentence>
        <sentence_meaning>医生应该尊重病人的意愿。</sentence_meaning>
    </title>

    <title>
        <word>comfort</word>
        <word_meaning>安慰</word_meaning>
        <syllable_division>音节划分：com-fort</syllable_division>
        <sentence>The nurse comforted the frightened child.</sentence>
        <sentence_meaning>护士安慰了那个受惊的孩子。</sentence_meaning>
    </title>

    <title>
        <word>sacrifice</word>
        <word_meaning>牺牲</word_meaning>
        <syllable_division>音节划分：sac-ri-fice</syllable_division>
        <sentence>She sacrificed her free time to help others.</sentence>
        <sentence_meaning>她牺牲了自己的空闲时间去帮助别人。</sentence_meaning>
    </title>

    <title>
        <word>ward</word>
        <word_meaning>病房</word_meaning>
        <syllable_division>音节划分：ward</syllable_division>
        <sentence>The children's ward was clean and quiet.</sentence>
        <sentence_meaning>儿童病房干净而安静。</sentence_meaning>
    </title>

    <title>
        <word>medicine</word>
        <word_meaning>医学</word_meaning>
        <syllable_division>音节划分：med-i-cine</syllable_division>
        <sentence>He decided to study medicine at university.</sentence>
        <sentence_meaning>他决定在大学学医。</sentence_meaning>
    </title>

    <title>
        <word>diagnose</word>
        <word_meaning>诊断</word_meaning>
        <syllable_division>音节划分：di-ag-nose</syllable_division>
        <sentence>The doctor diagnosed the disease quickly.</sentence>
        <sentence_meaning>医生很快诊断出了病情。</sentence_meaning>
    </title>

    <title>
        <word>symptom</word>
        <word_meaning>症状</word_meaning>
        <syllable_division>音节划分：symp-tom</syllable_division>
        <sentence>Fever is a common symptom of the flu.</sentence>
        <sentence_meaning>发烧是流感的常见症状。</sentence_meaning>
    </title>

    <title>
        <word>treatment</word>
        <word_meaning>治疗</word_meaning>
        <syllable_division>音节划分：treat-ment</syllable_division>
        <sentence>The new treatment worked very well.</sentence>
        <sentence_meaning>新的治疗方法效果很好。</sentence_meaning>
    </title>

    <title>
        <word>recover</word>
        <word_meaning>康复</word_meaning>
        <syllable_division>音节划分：re-cov-er</syllable_division>
        <sentence>The patient recovered after a week in hospital.</sentence>
        <sentence_meaning>病人住院一周后康复了。</sentence_meaning>
    </title>

    <title>
        <word>emergency</word>
        <word_meaning>紧急情况</word_meaning>
        <syllable_division>音节划分：e-mer-gen-cy</syllable_division>
        <sentence>Doctors must be ready for any emergency.</sentence>
        <sentence_meaning>医生必须随时准备应对任何紧急情况。</sentence_meaning>
    </title>

    <title>
        <word>duty</word>
        <word_meaning>责任</word_meaning>
        <syllable_division>音节划分：du-ty</syllable_division>
        <sentence>Doctors have a duty to protect life.</sentence>
        <sentence_meaning>医生有保护生命的责任。</sentence_meaning>
    </title>

    <title>
        <word>conscience</word>
        <word_meaning>良心</word_meaning>
        <syllable_division>音节划分：con-science</syllable_division>
        <sentence>He acted according to his conscience.</sentence>
        <sentence_meaning>他凭良心行事。</sentence_meaning>
    </title>

    <title>
        <word>integrity</word>
        <word_meaning>正直</word_meaning>
        <syllable_division>音节划分：in-teg-ri-ty</syllable_division>
        <sentence>A good doctor is a person of integrity.</sentence>
        <sentence_meaning>好医生是一个正直的人。</sentence_meaning>
    </title>

    <title>
        <word>donate</word>
        <word_meaning>捐赠</word_meaning>
        <syllable_division>音节划分：do-nate</syllable_division>
        <sentence>She donated all her savings to the hospital.</sentence>
        <sentence_meaning>她把所有积蓄都捐给了医院。</sentence_meaning>
    </title>

    <title>
        <word>heal</word>
        <word_meaning>治愈</word_meaning>
        <syllable_division>音节划分：heal</syllable_division>
        <sentence>Time and care can heal many wounds.</sentence>
        <sentence_meaning>时间和关爱能治愈许多创伤。</sentence_meaning>
    </title>

    <title>
        <word>volunteer</word>
        <word_meaning>志愿者</word_meaning>
        <syllable_division>音节划分：vol-un-teer</syllable_division>
        <sentence>Many volunteers helped at the hospital.</sentence>
        <sentence_meaning>许多志愿者在医院帮忙。</sentence_meaning>
    </title>

    <title>
        <word>faith</word>
        <word_meaning>信念</word_meaning>
        <syllable_division>音节划分：faith</syllable_division>
        <sentence>She said, "Never lose faith in yourself."</sentence>
        <sentence_meaning>她说永远不要对自己失去信心。</sentence_meaning>
    </title>

    <title>
        <word>nursing</word>
        <word_meaning>护理</word_meaning>
        <syllable_division>音节划分：nurs-ing</syllable_division>
        <sentence>She studied nursing in London.</sentence>
        <sentence_meaning>她在伦敦学习护理。</sentence_meaning>
    </title>

    <title>
        <word>graduate</word>
        <word_meaning>毕业</word_meaning>
        <syllable_division>音节划分：grad-u-ate</syllable_division>
        <sentence>He graduated from medical school last year.</sentence>
        <sentence_meaning>他去年从医学院毕业。</sentence_meaning>
    </title>

    <title>
        <word>compassion</word>
        <word_meaning>同情心</word_meaning>
        <syllable_division>音节划分：com-pas-sion</syllable_division>
        <sentence>A doctor needs both skill and compassion.</sentence>
        <sentence_meaning>医生既需要技术，也需要同情心。</sentence_meaning>
    </title>

    <title>
        <word>Peking Union Medical College</word>
        <word_meaning>北京协和医学院</word_meaning>
        <syllable_division>音节划分：Pe-king Un-ion Med-i-cal Col-lege</syllable_division>
        <sentence>She studied at PUMC for eight years.</sentence>
        <sentence_meaning>她在北京协和医学院学习了八年。</sentence_meaning>
    </title>

    <title>
        <word>Dr Lin Qiaozhi</word>
        <word_meaning>林巧稚</word_meaning>
        <syllable_division>音节划分：Dr Lin Qiao-zhi</syllable_division>
        <sentence>Dr Lin delivered over fifty thousand babies.</sentence>
        <sentence_meaning>林医生接生了五万多个婴儿。</sentence_meaning>
    </title>
</book>

`;

export class English_renjiaosanqi_bixiusan_danci_U2 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiusan_danci_U2', English_renjiaosanqi_bixiusan_danci_U2, ['xmlData']);
