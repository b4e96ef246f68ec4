// Quiz questions on reproductive health (Class 12): contraception, medical termination of pregnancy, sexually transmitted infections and assisted reproduction.
import type { QuizQuestion } from './types';

/**
 * Gives the thirteen records one topic string. Because the property is written as the bare word
 * `topic`, the name of this constant has to match the field name in QuizQuestion; renaming the
 * constant alone would break every record, and each would then need `topic: newName`. The value is
 * ordinary text that the type check accepts whatever it says, so a change here needs a search for
 * other places that spell out the same topic name.
 */
const topic = 'Reproductive Health';

/**
 * Wrong options are mostly neighbouring methods, so an edit must keep exactly one of them true. In
 * q824 a zygote would describe ZIFT and an embryo of over 8 blastomeres IUT, leaving the donor's
 * ovum for GIFT. The limit in q825 is strict: an embryo of 8 blastomeres still goes into the
 * fallopian tube, one of 16 into the uterus. In q828 the three wrong options are the very
 * exceptions that the explanation lists, and in q829 two wrong options release copper while the
 * Lippes loop releases nothing. Ids run from q817 to q829, in step with rising difficulty.
 */
export const reproductiveHealthQuestions: QuizQuestion[] = [
  {
    id: 'q817', topic, difficulty: 'basic',
    question: 'Which of these is a barrier method of contraception?',
    options: { a: 'Copper-T', b: 'Condom', c: 'Oral pill', d: 'Vasectomy' },
    correct: 'b',
    explanation: 'Condoms, diaphragms, cervical caps and vaults keep sperms and ovum from meeting; condoms also guard against sexually transmitted infections.',
  },
  {
    id: 'q818', topic, difficulty: 'basic',
    question: 'The surgical method of contraception in the male is called:',
    options: { a: 'tubectomy', b: 'coitus interruptus', c: 'vasectomy', d: 'lactational amenorrhoea' },
    correct: 'c',
    explanation: 'In vasectomy a small part of each vas deferens is removed or tied up through a small cut on the scrotum; tubectomy does the same to the fallopian tubes.',
  },
  {
    id: 'q819', topic, difficulty: 'basic',
    question: 'Saheli, the once-a-week oral contraceptive pill, was developed at:',
    options: { a: 'CDRI, Lucknow', b: 'AIIMS, New Delhi', c: 'IARI, New Delhi', d: 'NBRI, Lucknow' },
    correct: 'a',
    explanation: 'Saheli, a non-steroidal preparation taken once a week, was developed by scientists of the Central Drug Research Institute (CDRI) in Lucknow.',
  },
  {
    id: 'q820', topic, difficulty: 'intermediate',
    question: 'Copper-releasing IUDs such as CuT prevent pregnancy mainly by:',
    options: { a: 'blocking ovulation', b: 'stopping sperm production', c: 'lowering sperm motility and fertilising power', d: 'destroying the ovum in the ovary' },
    correct: 'c',
    explanation: 'Cu ions released by CuT or Cu7 suppress sperm motility and the fertilising capacity of sperms; IUDs also increase phagocytosis of sperms in the uterus.',
  },
  {
    id: 'q821', topic, difficulty: 'intermediate',
    question: 'Besides changing the cervical mucus, oral contraceptive pills prevent:',
    options: { a: 'ovulation and implantation', b: 'sperm production', c: 'lactation', d: 'menstruation' },
    correct: 'a',
    explanation: 'Progestogen or progestogen–oestrogen pills, taken daily for 21 days, inhibit ovulation and implantation and alter cervical mucus to retard sperms.',
  },
  {
    id: 'q822', topic, difficulty: 'intermediate',
    question: 'Lactational amenorrhoea is an effective natural method for up to about:',
    options: { a: 'one month after parturition', b: 'six months after parturition', c: 'one year after parturition', d: 'two years after parturition' },
    correct: 'b',
    explanation: 'While the mother breastfeeds fully after parturition, ovulation and the cycle do not occur; the method works only for up to about six months.',
  },
  {
    id: 'q823', topic, difficulty: 'intermediate',
    question: 'Medical termination of pregnancy is considered relatively safe up to:',
    options: { a: '24 weeks of pregnancy', b: '6 weeks of pregnancy', c: '12 weeks of pregnancy', d: '30 weeks of pregnancy' },
    correct: 'c',
    explanation: 'MTPs are relatively safe in the first trimester, up to 12 weeks of pregnancy; abortions in the second trimester are much riskier.',
  },
  {
    id: 'q824', topic, difficulty: 'intermediate',
    question: 'In GIFT, what is placed in the fallopian tube of the woman?',
    options: { a: 'A zygote', b: 'An embryo of over 8 blastomeres', c: 'An ovum collected from a donor', d: 'Sperms from the husband' },
    correct: 'c',
    explanation: 'Gamete intra fallopian transfer places a donor’s ovum in the fallopian tube of a woman who cannot produce ova but can support fertilisation and pregnancy.',
  },
  {
    id: 'q825', topic, difficulty: 'intermediate',
    question: 'In IUT, an embryo of more than 8 blastomeres is transferred into the:',
    options: { a: 'fallopian tube', b: 'uterus', c: 'cervix', d: 'ovary' },
    correct: 'b',
    explanation: 'Zygotes or embryos of up to 8 blastomeres go into the fallopian tube (ZIFT); embryos of more than 8 blastomeres go into the uterus (IUT).',
  },
  {
    id: 'q826', topic, difficulty: 'intermediate',
    question: 'Which assisted technique injects a sperm directly into an ovum?',
    options: { a: 'ZIFT', b: 'GIFT', c: 'Artificial insemination', d: 'ICSI' },
    correct: 'd',
    explanation: 'In intra cytoplasmic sperm injection (ICSI) a sperm is injected straight into the ovum in the laboratory to form an embryo.',
  },
  {
    id: 'q827', topic, difficulty: 'hard',
    question: 'Under India’s amended MTP Act, ending a pregnancy at 12–24 weeks needs:',
    options: { a: 'one registered medical practitioner', b: 'no medical opinion', c: 'a court order', d: 'two registered medical practitioners' },
    correct: 'd',
    explanation: 'Up to 12 weeks the opinion of one registered medical practitioner suffices; between 12 and 24 weeks two must agree, and only on grounds the Act sets out.',
  },
  {
    id: 'q828', topic, difficulty: 'hard',
    question: 'Which of these STIs is completely curable if detected early and treated?',
    options: { a: 'Genital herpes', b: 'Hepatitis B', c: 'HIV infection', d: 'Gonorrhoea' },
    correct: 'd',
    explanation: 'Except hepatitis B, genital herpes and HIV infection, STIs such as gonorrhoea, syphilis and chlamydiasis are completely curable if found early.',
  },
  {
    id: 'q829', topic, difficulty: 'hard',
    question: 'Which of these IUDs releases a hormone rather than copper?',
    options: { a: 'LNG-20', b: 'Multiload 375', c: 'Cu7', d: 'Lippes loop' },
    correct: 'a',
    explanation: 'LNG-20 and Progestasert release hormones; Multiload 375, CuT and Cu7 release copper, and the Lippes loop is a non-medicated IUD.',
  },
];
