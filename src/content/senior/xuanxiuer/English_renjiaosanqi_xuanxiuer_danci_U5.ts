import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<title>
    <word>injury</word>
    <word_meaning>伤害；损伤</word_meaning>
    <syllable_division>音节划分：in-ju-ry</syllable_division>
    <sentence>He suffered a serious injury in the accident.</sentence>
    <sentence_meaning>他在事故中受了重伤。</sentence_meaning>
</title>

<title>
    <word>wound</word>
    <word_meaning>伤口</word_meaning>
    <syllable_division>音节划分：wound</syllable_division>
    <sentence>Clean the wound with cold water first.</sentence>
    <sentence_meaning>先用冷水清洗伤口。</sentence_meaning>
</title>

    <title>
        <word>bleed</word>
        <word_meaning>流血；(伤口)出血</word_meaning>
        <syllable_division>音节划分：bleed</syllable_division>
        <sentence>His knee was bleeding badly.</sentence>
        <sentence_meaning>他的膝盖流血流得很厉害。</sentence_meaning>
    </title>

    <title>
        <word>bruise</word>
        <word_meaning>瘀伤</word_meaning>
        <syllable_division>音节划分：bruise</syllable_division>
        <sentence>She had a bruise on her arm after the fall.</sentence>
        <sentence_meaning>她摔倒后手臂上有一块瘀伤。</sentence_meaning>
    </title>

    <title>
        <word>burn</word>
        <word_meaning>烧伤；烫伤；(使)燃烧</word_meaning>
        <syllable_division>音节划分：burn</syllable_division>
        <sentence>He got a burn from the hot pan.</sentence>
        <sentence_meaning>他被热锅烫伤了。</sentence_meaning>
    </title>

    <title>
        <word>sprain</word>
        <word_meaning>扭伤(关节)</word_meaning>
        <syllable_division>音节划分：sprain</syllable_division>
        <sentence>She sprained her ankle while running.</sentence>
        <sentence_meaning>她跑步时扭伤了脚踝。</sentence_meaning>
    </title>

    <title>
        <word>fracture</word>
        <word_meaning>骨折；(物体的)断裂</word_meaning>
        <syllable_division>音节划分：frac-ture</syllable_division>
        <sentence>The X-ray showed a fracture in his leg.</sentence>
        <sentence_meaning>X光片显示他的腿骨折了。</sentence_meaning>
    </title>

    <title>
        <word>swell</word>
        <word_meaning>肿胀；增加；增强</word_meaning>
        <syllable_division>音节划分：swell</syllable_division>
        <sentence>Her ankle began to swell after the fall.</sentence>
        <sentence_meaning>她摔倒后脚踝开始肿了起来。</sentence_meaning>
    </title>

    <title>
        <word>blister</word>
        <word_meaning>水疱</word_meaning>
        <syllable_division>音节划分：blis-ter</syllable_division>
        <sentence>Long walks gave him blisters on his feet.</sentence>
        <sentence_meaning>长途步行让他脚上起了水疱。</sentence_meaning>
    </title>

    <title>
        <word>unconscious</word>
        <word_meaning>昏迷的；不省人事的；无意识的</word_meaning>
        <syllable_division>音节划分：un-con-scious</syllable_division>
        <sentence>The man lay unconscious on the ground.</sentence>
        <sentence_meaning>那个人昏迷不醒地躺在地上。</sentence_meaning>
    </title>

    <title>
        <word>choke</word>
        <word_meaning>(使)窒息；哽噎；堵塞</word_meaning>
        <syllable_division>音节划分：choke</syllable_division>
        <sentence>The boy choked on a piece of candy.</sentence>
        <sentence_meaning>那个男孩被一块糖噎住了。</sentence_meaning>
    </title>

    <title>
        <word>faint</word>
        <word_meaning>晕倒；昏厥；(声音、光线等)微弱的</word_meaning>
        <syllable_division>音节划分：faint</syllable_division>
        <sentence>She fainted because of the heat.</sentence>
        <sentence_meaning>她因为炎热晕倒了。</sentence_meaning>
    </title>

    <title>
        <word>heart attack</word>
        <word_meaning>心脏病发作</word_meaning>
        <syllable_division>音节划分：heart-at-tack</syllable_division>
        <sentence>The old man had a heart attack in the park.</sentence>
        <sentence_meaning>那位老人在公园里心脏病发作了。</sentence_meaning>
    </title>

    <title>
        <word>emergency</word>
        <word_meaning>突发事件；紧急情况</word_meaning>
        <syllable_division>音节划分：e-mer-gen-cy</syllable_division>
        <sentence>Call 120 in an emergency.</sentence>
        <sentence_meaning>遇到紧急情况请拨打120。</sentence_meaning>
    </title>

    <title>
        <word>ambulance</word>
        <word_meaning>救护车</word_meaning>
        <syllable_division>音节划分：am-bu-lance</syllable_division>
        <sentence>The ambulance arrived in ten minutes.</sentence>
        <sentence_meaning>救护车十分钟后就到了。</sentence_meaning>
    </title>

    <title>
        <word>operator</word>
        <word_meaning>(电话)接线员；操作员</word_meaning>
        <syllable_division>音节划分：op-er-a-tor</syllable_division>
        <sentence>The operator asked where the accident happened.</sentence>
        <sentence_meaning>接线员询问事故发生在哪里。</sentence_meaning>
    </title>

    <title>
        <word>urgent</word>
        <word_meaning>紧急的；迫切的</word_meaning>
        <syllable_division>音节划分：ur-gent</syllable_division>
        <sentence>The patient needed urgent treatment.</sentence>
        <sentence_meaning>病人需要紧急治疗。</sentence_meaning>
    </title>

    <title>
        <word>calm</word>
        <word_meaning>镇静的；沉着的；使平静</word_meaning>
        <syllable_division>音节划分：calm</syllable_division>
        <sentence>Stay calm and call for help.</sentence>
        <sentence_meaning>保持镇静，呼叫求助。</sentence_meaning>
    </title>

    <title>
        <word>panic</word>
        <word_meaning>惊慌；恐慌；惊慌失措</word_meaning>
        <syllable_division>音节划分：pan-ic</syllable_division>
        <sentence>Don't panic - help is on the way.</sentence>
        <sentence_meaning>别慌——救援马上就到。</sentence_meaning>
    </title>

    <title>
        <word>treatment</word>
        <word_meaning>治疗；对待；(问题的)处理</word_meaning>
        <syllable_division>音节划分：treat-ment</syllable_division>
        <sentence>He received treatment at the local hospital.</sentence>
        <sentence_meaning>他在当地医院接受了治疗。</sentence_meaning>
    </title>

    <title>
        <word>bandage</word>
        <word_meaning>绷带；用绷带包扎</word_meaning>
        <syllable_division>音节划分：ban-dage</syllable_division>
        <sentence>The nurse put a bandage on his hand.</sentence>
        <sentence_meaning>护士给他的手缠上了绷带。</sentence_meaning>
    </title>

    <title>
        <word>ointment</word>
        <word_meaning>药膏；软膏</word_meaning>
        <syllable_division>音节划分：oint-ment</syllable_division>
        <sentence>Put some ointment on the small burn.</sentence>
        <sentence_meaning>在小块烧伤处涂些药膏。</sentence_meaning>
    </title>

    <title>
        <word>pressure</word>
        <word_meaning>压力；按压；压强</word_meaning>
        <syllable_division>音节划分：pres-sure</syllable_division>
        <sentence>Put pressure on the wound to stop the bleeding.</sentence>
        <sentence_meaning>按压伤口止血。</sentence_meaning>
    </title>

    <title>
        <word>swell</word>
        <word_meaning>肿胀；增加；增强</word_meaning>
        <syllable_division>音节划分：swell</syllable_division>
        <sentence>His finger swelled up after the bee sting.</sentence>
        <sentence_meaning>被蜜蜂蜇后，他的手指肿了起来。</sentence_meaning>
    </title>

    <title>
        <word>tissue</word>
        <word_meaning>(人、动植物细胞的)组织；纸巾</word_meaning>
        <syllable_division>音节划分：tis-sue</syllable_division>
        <sentence>A bad burn can damage the tissue under the skin.</sentence>
        <sentence_meaning>严重的烧伤会损伤皮下组织。</sentence_meaning>
    </title>

    <title>
        <word>cool</word>
        <word_meaning>使冷却；使……变凉；凉的</word_meaning>
        <syllable_division>音节划分：cool</syllable_division>
        <sentence>Cool the burn with running water.</sentence>
        <sentence_meaning>用流动的水给烧伤处降温。</sentence_meaning>
    </title>

    <title>
        <word>remove</word>
        <word_meaning>去除；脱去；移开</word_meaning>
        <syllable_division>音节划分：re-move</syllable_division>
        <sentence>Remove any clothing near the burn.</sentence>
        <sentence_meaning>脱去烧伤处附近的衣物。</sentence_meaning>
    </title>

    <title>
        <word>cover</word>
        <word_meaning>覆盖；遮盖；盖子</word_meaning>
        <syllable_division>音节划分：cov-er</syllable_division>
        <sentence>Cover the wound with a clean cloth.</sentence>
        <sentence_meaning>用干净的布盖住伤口。</sentence_meaning>
    </title>

    <title>
        <word>blanket</word>
        <word_meaning>毯子；毛毯</word_meaning>
        <syllable_division>音节划分：blan-ket</syllable_division>
        <sentence>Keep the patient warm with a blanket.</sentence>
        <sentence_meaning>用毯子给病人保暖。</sentence_meaning>
    </title>

    <title>
        <word>lift</word>
        <word_meaning>举起；抬起；搭…的车</word_meaning>
        <syllable_division>音节划分：lift</syllable_division>
        <sentence>Do not lift the injured person's head.</sentence>
        <sentence_meaning>不要抬起伤者的头。</sentence_meaning>
    </title>

    <title>
        <word>breathe</word>
        <word_meaning>呼吸</word_meaning>
        <syllable_division>音节划分：breathe</syllable_division>
        <sentence>Check whether he is still breathing.</sentence>
        <sentence_meaning>检查他是否还有呼吸。</sentence_meaning>
    </title>

    <title>
        <word>pulse</word>
        <word_meaning>脉搏</word_meaning>
        <syllable_division>音节划分：pulse</syllable_division>
        <sentence>The nurse checked her pulse.</sentence>
        <sentence_meaning>护士给她把了脉。</sentence_meaning>
    </title>

    <title>
    <word>rescue</word>
    <word_meaning>营救；救援</word_meaning>
    <syllable_division>音节划分：res-cue</syllable_division>
    <sentence>The firemen rescued the child from the fire.</sentence>
    <sentence_meaning>消防员从火中救出了那个孩子。</sentence_meaning>
</title>

<title>
    <word>assess</word>
    <word_meaning>评估；评价</word_meaning>
    <syllable_division>音节划分：as-sess</syllable_division>
    <sentence>First assess how serious the injury is.</sentence>
    <sentence_meaning>首先评估伤势有多严重。</sentence_meaning>
</title>

    <title>
        <word>casualty</word>
        <word_meaning>伤员;伤亡人员;受害者</word_meaning>
        <syllable_division>音节划分：cas-u-al-ty</syllable_division>
        <sentence>The casualty was taken to hospital.</sentence>
        <sentence_meaning>伤员被送往医院。</sentence_meaning>
    </title>
    <title>
        <word>paramedic</word>
        <word_meaning>(医院外的)护理人员;急救员</word_meaning>
        <syllable_division>音节划分：par-a-med-ic</syllable_division>
        <sentence>Two paramedics jumped out of the ambulance.</sentence>
        <sentence_meaning>两名急救员跳下了救护车。</sentence_meaning>
    </title>
    <title>
        <word>CT scan</word>
        <word_meaning>计算机断层扫描</word_meaning>
        <syllable_division>音节划分：C-T-scan</syllable_division>
        <sentence>The doctor asked for a CT scan of his head.</sentence>
        <sentence_meaning>医生要求给他的头部做CT扫描。</sentence_meaning>
    </title>
    <title>
        <word>first aid</word>
        <word_meaning>急救;急救术</word_meaning>
        <syllable_division>音节划分：first-aid</syllable_division>
        <sentence>Everyone should learn some first aid.</sentence>
        <sentence_meaning>每个人都应该学一些急救知识。</sentence_meaning>
    </title>
    <title>
        <word>nurse</word>
        <word_meaning>护士;护理;照料(病人)</word_meaning>
        <syllable_division>音节划分：nurse</syllable_division>
        <sentence>The nurse cleaned the wound gently.</sentence>
        <sentence_meaning>护士轻轻地清洗了伤口。</sentence_meaning>
    </title>
    <title>
        <word>hospital</word>
        <word_meaning>医院</word_meaning>
        <syllable_division>音节划分：hos-pi-tal</syllable_division>
        <sentence>He was taken to the hospital at once.</sentence>
        <sentence_meaning>他被立即送往医院。</sentence_meaning>
    </title>
    <title>
        <word>patient</word>
        <word_meaning>病人; 有耐心的</word_meaning>
        <syllable_division>音节划分：pa-tient</syllable_division>
        <sentence>The patient felt much better the next day.</sentence>
        <sentence_meaning>第二天病人感觉好多了。</sentence_meaning>
    </title>
    <title>
        <word>symptom</word>
        <word_meaning>症状;征兆</word_meaning>
        <syllable_division>音节划分：symp-tom</syllable_division>
        <sentence>A high fever is a symptom of the illness.</sentence>
        <sentence_meaning>发高烧是这种病的症状。</sentence_meaning>
    </title>
    <title>
        <word>chest</word>
        <word_meaning>胸部;胸腔;(大)箱子</word_meaning>
        <syllable_division>音节划分：chest</syllable_division>
        <sentence>He felt a sharp pain in his chest.</sentence>
        <sentence_meaning>他感到胸部一阵剧痛。</sentence_meaning>
    </title>
    <title>
        <word>skin</word>
        <word_meaning>皮肤; 外皮</word_meaning>
        <syllable_division>音节划分：skin</syllable_division>
        <sentence>The sun can burn your skin.</sentence>
        <sentence_meaning>阳光会晒伤你的皮肤。</sentence_meaning>
    </title>
    <title>
        <word>blood</word>
        <word_meaning>血;血液</word_meaning>
        <syllable_division>音节划分：blood</syllable_division>
        <sentence>He lost a lot of blood.</sentence>
        <sentence_meaning>他失了很多血。</sentence_meaning>
    </title>
    <title>
        <word>organ</word>
        <word_meaning>器官; 风琴</word_meaning>
        <syllable_division>音节划分：or-gan</syllable_division>
        <sentence>The heart is a vital organ.</sentence>
        <sentence_meaning>心脏是一个重要器官。</sentence_meaning>
    </title>
    <title>
        <word>vital</word>
        <word_meaning>至关重要的;生死攸关的;(人)有活力的</word_meaning>
        <syllable_division>音节划分：vi-tal</syllable_division>
        <sentence>Quick action is vital in an emergency.</sentence>
        <sentence_meaning>在紧急情况下迅速行动至关重要。</sentence_meaning>
    </title>
    <title>
        <word>minor</word>
        <word_meaning>较小的;次要的;轻微的</word_meaning>
        <syllable_division>音节划分：mi-nor</syllable_division>
        <sentence>It was only a minor injury.</sentence>
        <sentence_meaning>那只是一点轻伤。</sentence_meaning>
    </title>
    <title>
        <word>serious</word>
        <word_meaning>严重的;严肃的;认真的</word_meaning>
        <syllable_division>音节划分：se-ri-ous</syllable_division>
        <sentence>He was in a serious condition.</sentence>
        <sentence_meaning>他的情况很严重。</sentence_meaning>
    </title>
    <title>
        <word>condition</word>
        <word_meaning>状况;条件;疾病</word_meaning>
        <syllable_division>音节划分：con-di-tion</syllable_division>
        <sentence>The doctor said her condition was stable.</sentence>
        <sentence_meaning>医生说她的病情稳定。</sentence_meaning>
    </title>
    <title>
        <word>electric shock</word>
        <word_meaning>电击;触电</word_meaning>
        <syllable_division>音节划分：e-lec-tric-shock</syllable_division>
        <sentence>Never touch a person who is getting an electric shock.</sentence>
        <sentence_meaning>切勿触碰正在触电的人。</sentence_meaning>
    </title>
    <title>
        <word>poison</word>
        <word_meaning>毒药;毒物;使(人或动物)中毒</word_meaning>
        <syllable_division>音节划分：poi-son</syllable_division>
        <sentence>Keep poisons away from children.</sentence>
        <sentence_meaning>把毒药放在孩子够不到的地方。</sentence_meaning>
    </title>
    <title>
        <word>sensible</word>
        <word_meaning>明智的;合理的;切合实际的</word_meaning>
        <syllable_division>音节划分：sen-si-ble</syllable_division>
        <sentence>The doctor said, "Her quick and sensible action saved his life."</sentence>
        <sentence_meaning>医生说，她迅速而明智的行动救了他的命。</sentence_meaning>
    </title>

    <title>
        <word>precaution</word>
        <word_meaning>预防措施; 预防</word_meaning>
        <syllable_division>音节划分：pre-cau-tion</syllable_division>
        <sentence>Wearing a helmet is a sensible precaution.</sentence>
        <sentence_meaning>戴头盔是一项明智的预防措施。</sentence_meaning>
    </title>
    <title>
        <word>safety</word>
        <word_meaning>安全; 平安; 安全性</word_meaning>
        <syllable_division>音节划分：safe-ty</syllable_division>
        <sentence>Safety always comes first.</sentence>
        <sentence_meaning>安全永远第一。</sentence_meaning>
    </title>
    <title>
        <word>stable</word>
        <word_meaning>稳定的; 稳固的; 马厩</word_meaning>
        <syllable_division>音节划分：sta-ble</syllable_division>
        <sentence>His breathing became stable.</sentence>
        <sentence_meaning>他的呼吸变得平稳了。</sentence_meaning>
    </title>
    <title>
        <word>recover</word>
        <word_meaning>恢复; 康复; 重新获得</word_meaning>
        <syllable_division>音节划分：re-cov-er</syllable_division>
        <sentence>She recovered quickly after the operation.</sentence>
        <sentence_meaning>她手术后恢复得很快。</sentence_meaning>
    </title>
    <title>
        <word>sting</word>
        <word_meaning>(昆虫)蜇; 刺; 刺痛</word_meaning>
        <syllable_division>音节划分：sting</syllable_division>
        <sentence>A bee stung him on the arm.</sentence>
        <sentence_meaning>一只蜜蜂蜇了他的手臂。</sentence_meaning>
    </title>
    <title>
        <word>scratch</word>
        <word_meaning>划痕; 抓; 挠</word_meaning>
        <syllable_division>音节划分：scratch</syllable_division>
        <sentence>It is just a scratch, nothing serious.</sentence>
        <sentence_meaning>只是一道划痕，不严重。</sentence_meaning>
    </title>
    <title>
        <word>infection</word>
        <word_meaning>感染; 传染病</word_meaning>
        <syllable_division>音节划分：in-fec-tion</syllable_division>
        <sentence>Clean the wound to prevent infection.</sentence>
        <sentence_meaning>清洗伤口以防感染。</sentence_meaning>
    </title>
    <title>
        <word>temporary</word>
        <word_meaning>临时的; 暂时的(短期的)</word_meaning>
        <syllable_division>音节划分：tem-po-rar-y</syllable_division>
        <sentence>The bandage is only a temporary measure.</sentence>
        <sentence_meaning>绷带只是一种临时措施。</sentence_meaning>
    </title>
    <title>
        <word>kit</word>
        <word_meaning>成套工具; 用品; 装备</word_meaning>
        <syllable_division>音节划分：kit</syllable_division>
        <sentence>Every car should carry a medical kit.</sentence>
        <sentence_meaning>每辆车都应带一个医药包。</sentence_meaning>
    </title>
    <title>
        <word>first aid kit/box</word>
        <word_meaning>急救箱; 急救包</word_meaning>
        <syllable_division>音节划分：first-aid-kit/box</syllable_division>
        <sentence>We keep a first aid kit in the kitchen.</sentence>
        <sentence_meaning>我们在厨房里放了一个急救箱。</sentence_meaning>
    </title>

    <title>
        <word>knock</word>
        <word_meaning>把...撞倒；敲；撞击</word_meaning>
        <syllable_division>音节划分：knock</syllable_division>
        <sentence>He was knocked over by a bike.</sentence>
        <sentence_meaning>他被一辆自行车撞倒了。</sentence_meaning>
    </title>
    <title>
        <word>fall</word>
        <word_meaning>摔倒；落下；跌落</word_meaning>
        <syllable_division>音节划分：fall</syllable_division>
        <sentence>Old people often fall at home.</sentence>
        <sentence_meaning>老人常在家里摔倒。</sentence_meaning>
    </title>
    <title>
        <word>slip</word>
        <word_meaning>滑倒；溜走；滑动</word_meaning>
        <syllable_division>音节划分：slip</syllable_division>
        <sentence>She slipped on the wet floor.</sentence>
        <sentence_meaning>她在湿地板上滑倒了。</sentence_meaning>
    </title>
    <title>
        <word>neighbour</word>
        <word_meaning>邻居；邻国</word_meaning>
        <syllable_division>音节划分：neigh-bour</syllable_division>
        <sentence>Our neighbour called an ambulance for us.</sentence>
        <sentence_meaning>我们的邻居帮我们叫了救护车。</sentence_meaning>
    </title>
    <title>
        <word>living room</word>
        <word_meaning>客厅；起居室</word_meaning>
        <syllable_division>音节划分：liv-ing-room</syllable_division>
        <sentence>Grandpa fell down in the living room.</sentence>
        <sentence_meaning>爷爷在客厅里摔倒了。</sentence_meaning>
    </title>
    <title>
        <word>bus stop</word>
        <word_meaning>公共汽车站</word_meaning>
        <syllable_division>音节划分：bus-stop</syllable_division>
        <sentence>A man fainted at the bus stop.</sentence>
        <sentence_meaning>一名男子在公交车站晕倒了。</sentence_meaning>
    </title>
    <title>
        <word>brave</word>
        <word_meaning>勇敢的；无畏的</word_meaning>
        <syllable_division>音节划分：brave</syllable_division>
        <sentence>The brave girl saved her little brother.</sentence>
        <sentence_meaning>那个勇敢的女孩救了她的弟弟。</sentence_meaning>
    </title>
    <title>
        <word>quick</word>
        <word_meaning>快的；迅速的；聪明的</word_meaning>
        <syllable_division>音节划分：quick</syllable_division>
        <sentence>Her quick action saved a life.</sentence>
        <sentence_meaning>她迅速的行动挽救了一条生命。</sentence_meaning>
    </title>
    <title>
        <word>thankful</word>
        <word_meaning>感激的；欣慰的</word_meaning>
        <syllable_division>音节划分：thank-ful</syllable_division>
        <sentence>His family was thankful to the doctors.</sentence>
        <sentence_meaning>他的家人很感激医生们。</sentence_meaning>
    </title>
    <title>
        <word>Anita</word>
        <word_meaning>安妮塔(女子名)</word_meaning>
        <syllable_division>音节划分：A-ni-ta</syllable_division>
        <sentence>Anita learned first aid at school.</sentence>
        <sentence_meaning>安妮塔在学校学习了急救。</sentence_meaning>
    </title>
    <title>
        <word>CPR</word>
        <word_meaning>心肺复苏术</word_meaning>
        <syllable_division>音节划分：C-P-R</syllable_division>
        <sentence>She gave him CPR until the ambulance came.</sentence>
        <sentence_meaning>她给他做心肺复苏，直到救护车赶到。</sentence_meaning>
    </title>
    <title>
        <word>mouth-to-mouth resuscitation</word>
        <word_meaning>口对口人工呼吸</word_meaning>
        <syllable_division>音节划分：mouth-to-mouth-re-sus-ci-ta-tion</syllable_division>
        <sentence>The lifeguard gave her mouth-to-mouth resuscitation.</sentence>
        <sentence_meaning>救生员给她做了口对口人工呼吸。</sentence_meaning>
    </title>
    <title>
        <word>the Heimlich manoeuvre</word>
        <word_meaning>海姆立克急救法(腹部冲击法)</word_meaning>
        <syllable_division>音节划分：Heim-lich-ma-noeu-vre</syllable_division>
        <sentence>He used the Heimlich manoeuvre to help the choking boy.</sentence>
        <sentence_meaning>他用海姆立克急救法救助了那个被噎住的男孩。</sentence_meaning>
    </title>

</book>
`;

export class English_renjiaosanqi_xuanxiuer_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_xuanxiuer_danci_U5', English_renjiaosanqi_xuanxiuer_danci_U5, ['xmlData']);
