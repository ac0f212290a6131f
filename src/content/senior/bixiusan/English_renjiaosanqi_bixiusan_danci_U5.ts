import { Component } from '../../../engine/Component';
import { registerClass } from '../../../engine/registry';

const XML_DATA = `
<book>

<!--银行与借贷 1-10-->
<title>
    <word>banking</word>
    <word_meaning>银行业</word_meaning>
    <syllable_division>音节划分：bank-ing</syllable_division>
    <sentence>She has worked in banking for many years.</sentence>
    <sentence_meaning>她在银行业工作了很多年。</sentence_meaning>
</title>

<title>
    <word>loan</word>
    <word_meaning>贷款</word_meaning>
    <syllable_division>音节划分：loan</syllable_division>
    <sentence>He took out a loan to buy a house.</sentence>
    <sentence_meaning>他贷款买了一套房子。</sentence_meaning>
</title>

<title>
    <word>mortgage</word>
    <word_meaning>抵押贷款</word_meaning>
    <syllable_division>音节划分：mort-gage</syllable_division>
    <sentence>They finally paid off their twenty-year mortgage.</sentence>
    <sentence_meaning>他们终于还清了二十年期的抵押贷款。</sentence_meaning>
</title>

<title>
    <word>borrow</word>
    <word_meaning>借入</word_meaning>
    <syllable_division>音节划分：bor-row</syllable_division>
    <sentence>She borrowed some money from the bank.</sentence>
    <sentence_meaning>她向银行借了一些钱。</sentence_meaning>
</title>

<title>
    <word>account</word>
    <word_meaning>账户</word_meaning>
    <syllable_division>音节划分：ac-count</syllable_division>
    <sentence>I opened a bank account last week.</sentence>
    <sentence_meaning>我上周开了一个银行账户。</sentence_meaning>
</title>

<title>
    <word>cash</word>
    <word_meaning>现金</word_meaning>
    <syllable_division>音节划分：cash</syllable_division>
    <sentence>Many shops no longer accept cash.</sentence>
    <sentence_meaning>许多商店不再收现金。</sentence_meaning>
</title>

<title>
    <word>debt</word>
    <word_meaning>债务</word_meaning>
    <syllable_division>音节划分：debt</syllable_division>
    <sentence>He worked hard to pay off his debts.</sentence>
    <sentence_meaning>他努力工作来还清债务。</sentence_meaning>
</title>

<title>
    <word>credit</word>
    <word_meaning>信用</word_meaning>
    <syllable_division>音节划分：cred-it</syllable_division>
    <sentence>You can pay by credit card.</sentence>
    <sentence_meaning>你可以用信用卡付款。</sentence_meaning>
</title>

<title>
    <word>cheque</word>
    <word_meaning>支票</word_meaning>
    <syllable_division>音节划分：cheque</syllable_division>
    <sentence>He paid the bill by cheque.</sentence>
    <sentence_meaning>他用支票付了账。</sentence_meaning>
</title>

<title>
    <word>lend</word>
    <word_meaning>借出</word_meaning>
    <syllable_division>音节划分：lend</syllable_division>
    <sentence>The bank lent him enough money to start a business.</sentence>
    <sentence_meaning>银行借给他足够的钱来创业。</sentence_meaning>
</title>

<!--利息与理财 11-20-->
<title>
    <word>interest</word>
    <word_meaning>利息</word_meaning>
    <syllable_division>音节划分：in-ter-est</syllable_division>
    <sentence>The bank pays interest on your savings.</sentence>
    <sentence_meaning>银行为你的存款支付利息。</sentence_meaning>
</title>

<title>
    <word>rate</word>
    <word_meaning>利率</word_meaning>
    <syllable_division>音节划分：rate</syllable_division>
    <sentence>The bank raised the interest rate to 5%.</sentence>
    <sentence_meaning>银行把利率提高到了5%。</sentence_meaning>
</title>

<title>
    <word>deposit</word>
    <word_meaning>存款</word_meaning>
    <syllable_division>音节划分：de-pos-it</syllable_division>
    <sentence>She made a deposit at the bank this morning.</sentence>
    <sentence_meaning>她今天早上在银行存了一笔钱。</sentence_meaning>
</title>

<title>
    <word>investment</word>
    <word_meaning>投资</word_meaning>
    <syllable_division>音节划分：in-vest-ment</syllable_division>
    <sentence>Buying a house can be a good investment.</sentence>
    <sentence_meaning>买房可能是一项不错的投资。</sentence_meaning>
</title>

<title>
    <word>save</word>
    <word_meaning>存钱</word_meaning>
    <syllable_division>音节划分：save</syllable_division>
    <sentence>I save part of my pocket money every week.</sentence>
    <sentence_meaning>我每周都把一部分零花钱存起来。</sentence_meaning>
</title>

<title>
    <word>wealthy</word>
    <word_meaning>富有的</word_meaning>
    <syllable_division>音节划分：wealth-y</syllable_division>
    <sentence>He became wealthy through hard work.</sentence>
    <sentence_meaning>他靠努力工作变得富有。</sentence_meaning>
</title>

<title>
    <word>economy</word>
    <word_meaning>经济</word_meaning>
    <syllable_division>音节划分：e-con-o-my</syllable_division>
    <sentence>The economy grew quickly last year.</sentence>
    <sentence_meaning>去年经济增长很快。</sentence_meaning>
</title>

<title>
    <word>expense</word>
    <word_meaning>费用</word_meaning>
    <syllable_division>音节划分：ex-pense</syllable_division>
    <sentence>Who will pay the expenses of the trip?</sentence>
    <sentence_meaning>谁来支付这次旅行的费用？</sentence_meaning>
</title>

<title>
    <word>lender</word>
    <word_meaning>出借人</word_meaning>
    <syllable_division>音节划分：lend-er</syllable_division>
    <sentence>"Neither a borrower nor a lender be," wrote Shakespeare in Hamlet.</sentence>
    <sentence_meaning>"既不要向人借钱，也不要借钱给人，"莎士比亚在《哈姆雷特》中写道。</sentence_meaning>
</title>

<title>
    <word>currency</word>
    <word_meaning>货币</word_meaning>
    <syllable_division>音节划分：cur-ren-cy</syllable_division>
    <sentence>The pound is the currency of Britain.</sentence>
    <sentence_meaning>英镑是英国的货币。</sentence_meaning>
</title>

<!--职员与商人 21-30-->
<title>
    <word>banker</word>
    <word_meaning>银行家</word_meaning>
    <syllable_division>音节划分：bank-er</syllable_division>
    <sentence>The banker agreed to lend him money.</sentence>
    <sentence_meaning>那位银行家同意借钱给他。</sentence_meaning>
</title>

<title>
    <word>cashier</word>
    <word_meaning>出纳员</word_meaning>
    <syllable_division>音节划分：cash-ier</syllable_division>
    <sentence>The cashier counted the money carefully.</sentence>
    <sentence_meaning>出纳员仔细清点了钱。</sentence_meaning>
</title>

<title>
    <word>tailor</word>
    <word_meaning>裁缝</word_meaning>
    <syllable_division>音节划分：tai-lor</syllable_division>
    <sentence>The tailor made him a fine suit.</sentence>
    <sentence_meaning>裁缝给他做了一套漂亮的西装。</sentence_meaning>
</title>

<title>
    <word>customer</word>
    <word_meaning>顾客</word_meaning>
    <syllable_division>音节划分：cus-tom-er</syllable_division>
    <sentence>The well-dressed customer walked into the bank.</sentence>
    <sentence_meaning>那位衣着讲究的顾客走进了银行。</sentence_meaning>
</title>

<title>
    <word>clerk</word>
    <word_meaning>职员</word_meaning>
    <syllable_division>音节划分：clerk</syllable_division>
    <sentence>The clerk looked at the bank note in surprise.</sentence>
    <sentence_meaning>职员惊讶地看着那张钞票。</sentence_meaning>
</title>

<title>
    <word>manager</word>
    <word_meaning>经理</word_meaning>
    <syllable_division>音节划分：man-ag-er</syllable_division>
    <sentence>The manager came out to greet him.</sentence>
    <sentence_meaning>经理出来迎接他。</sentence_meaning>
</title>

<title>
    <word>accountant</word>
    <word_meaning>会计</word_meaning>
    <syllable_division>音节划分：ac-coun-tant</syllable_division>
    <sentence>The accountant checked the figures once again.</sentence>
    <sentence_meaning>会计又核对了一遍数字。</sentence_meaning>
</title>

<title>
    <word>salary</word>
    <word_meaning>薪水</word_meaning>
    <syllable_division>音节划分：sal-a-ry</syllable_division>
    <sentence>His salary is paid at the end of each month.</sentence>
    <sentence_meaning>他的薪水在每月月底发放。</sentence_meaning>
</title>

<title>
    <word>fortune</word>
    <word_meaning>财富</word_meaning>
    <syllable_division>音节划分：for-tune</syllable_division>
    <sentence>Did he make his fortune by luck?</sentence>
    <sentence_meaning>他是靠运气发财的吗？</sentence_meaning>
</title>

<title>
    <word>wager</word>
    <word_meaning>打赌</word_meaning>
    <syllable_division>音节划分：wa-ger</syllable_division>
    <sentence>The two brothers made a wager about the note.</sentence>
    <sentence_meaning>兄弟俩就那张钞票打了个赌。</sentence_meaning>
</title>

<!--礼仪与人物 31-38-->
<title>
    <word>polite</word>
    <word_meaning>有礼貌的</word_meaning>
    <syllable_division>音节划分：po-lite</syllable_division>
    <sentence>The bank clerk was always polite to customers.</sentence>
    <sentence_meaning>那位银行职员对顾客总是很有礼貌。</sentence_meaning>
</title>

<title>
    <word>etiquette</word>
    <word_meaning>礼节</word_meaning>
    <syllable_division>音节划分：et-i-quette</syllable_division>
    <sentence>Table etiquette differs from country to country.</sentence>
    <sentence_meaning>餐桌礼节因国家而异。</sentence_meaning>
</title>

<title>
    <word>behaviour</word>
    <word_meaning>行为</word_meaning>
    <syllable_division>音节划分：be-hav-iour</syllable_division>
    <sentence>His rude behaviour surprised everyone.</sentence>
    <sentence_meaning>他粗鲁的行为让大家吃惊。</sentence_meaning>
</title>

<title>
    <word>manners</word>
    <word_meaning>礼貌</word_meaning>
    <syllable_division>音节划分：man-ners</syllable_division>
    <sentence>His mother told him, "Mind your manners."</sentence>
    <sentence_meaning>他妈妈告诉他："注意你的礼貌。"</sentence_meaning>
</title>

<title>
    <word>apologise</word>
    <word_meaning>道歉</word_meaning>
    <syllable_division>音节划分：a-pol-o-gise</syllable_division>
    <sentence>The waiter apologised for the mistake.</sentence>
    <sentence_meaning>服务员为这个错误道歉。</sentence_meaning>
</title>

<title>
    <word>Henry Adams</word>
    <word_meaning>亨利·亚当斯</word_meaning>
    <syllable_division>音节划分：Hen-ry Ad-ams</syllable_division>
    <sentence>Henry Adams found himself alone in London.</sentence>
    <sentence_meaning>亨利·亚当斯发现自己孤身一人在伦敦。</sentence_meaning>
</title>

<title>
    <word>The Million Pound Bank Note</word>
    <word_meaning>《百万英镑》</word_meaning>
    <syllable_division>音节划分：The Mil-lion Pound Bank Note</syllable_division>
    <sentence>"Money can't buy everything," sings Henry in The Million Pound Bank Note.</sentence>
    <sentence_meaning>"钱不是万能的，"亨利在《百万英镑》中唱道。</sentence_meaning>
</title>

<title>
    <word>Portia Langham</word>
    <word_meaning>波西娅·兰厄姆</word_meaning>
    <syllable_division>音节划分：Por-tia Lang-ham</syllable_division>
    <sentence>Portia Langham fell in love with Henry.</sentence>
    <sentence_meaning>波西娅·兰厄姆爱上了亨利。</sentence_meaning>
</title>

</book>
`;

export class English_renjiaosanqi_bixiusan_danci_U5 extends Component {
  xmlData: string = XML_DATA;
  string: unknown;
  override start(): void {}
  override update(_dt: number): void {}
}

registerClass('English_renjiaosanqi_bixiusan_danci_U5', English_renjiaosanqi_bixiusan_danci_U5, ['xmlData']);
