// Lesson notes of Redox Reactions: oxidation and reduction as oxygen and hydrogen transfer, as
// electron transfer and as change of oxidation number, the kinds of redox reaction, and the two
// ways of balancing a redox equation.
import type { NoteChapter } from './types';

/**
 * Supplies one chapter of static study notes as a plain object, with no logic or state of its own.
 * Each topic title keys a short definition, a longer explanation, worked examples and recall
 * points. The titles are runtime strings, so a lookup must match them exactly, including the "z"
 * in "Oxidizing" and the en dash in "Ion–Electron Method". `satisfies` checks the shape at compile
 * time yet keeps the literal's own inferred type. Figures recur between entries and must change
 * together: chromium is +6 in dichromate, so two atoms falling to +3 give 6, matched by three
 * sulphite sulphurs rising 2 each, from +4 to +6.
 */
export default {
  ch: "Redox Reactions",
  notes: {
    "Classical Idea of Redox Reactions": {
      def: "Classically, oxidation is the addition of oxygen or an electronegative element, or the removal of hydrogen or an electropositive element; reduction is the reverse.",
      explain: "Burning magnesium gains oxygen and is oxidised; H₂S with oxygen loses hydrogen and is oxidised to sulphur. In CuO + H₂ → Cu + H₂O copper oxide loses oxygen as hydrogen gains it: one cannot happen without the other, hence redox.",
      examples: ["2Mg + O₂ → 2MgO", "2H₂S + O₂ → 2S + 2H₂O", "2FeCl₃ + H₂ → 2FeCl₂ + 2HCl"],
      points: ["Oxidation: gain of O, loss of H", "Reduction: loss of O, gain of H", "Both happen together: redox"],
    },
    "Oxidizing and Reducing Agents": {
      def: "An oxidising agent (oxidant) oxidises another substance and is itself reduced; a reducing agent (reductant) reduces another and is itself oxidised.",
      explain: "In electron terms the oxidant accepts electrons and the reductant gives them up. In Zn + Cu²⁺ → Zn²⁺ + Cu, zinc is the reductant and Cu²⁺ the oxidant. Common oxidants are O₂, Cl₂, HNO₃, KMnO₄ and K₂Cr₂O₇; common reductants H₂, C, CO, Zn and H₂S. H₂O₂ can act as either.",
      examples: ["Oxidants: KMnO₄, K₂Cr₂O₇, Cl₂", "Reductants: H₂, CO, Zn", "CuO + H₂ → Cu + H₂O: H₂ the reductant"],
      points: ["Oxidant accepts electrons, is reduced", "Reductant donates electrons, is oxidised", "H₂O₂ acts as both"],
    },
    "Electron Transfer Reactions": {
      def: "In electronic terms, oxidation is the loss of electrons and reduction is the gain of electrons by a species.",
      explain: "The formation of sodium chloride splits into two half-reactions: 2Na → 2Na⁺ + 2e⁻ (oxidation) and Cl₂ + 2e⁻ → 2Cl⁻ (reduction). The electrons lost by one species are gained by the other, so the half-reactions always run together and their electrons cancel in the overall equation.",
      examples: ["2Na + Cl₂ → 2NaCl", "2Na → 2Na⁺ + 2e⁻", "Cl₂ + 2e⁻ → 2Cl⁻"],
      points: ["Oxidation: loss of electrons", "Reduction: gain of electrons", "Half-reactions add to the whole"],
    },
    "Competitive Electron Transfer": {
      def: "Metals compete for electrons: a metal that loses electrons more readily reduces the ions of a metal that holds them more strongly.",
      explain: "A zinc rod in copper sulphate solution gets a reddish coat of copper and the blue colour fades, as zinc gives electrons to Cu²⁺. Copper in silver nitrate turns the solution blue and deposits silver. The reverse changes do not occur, so Zn gives up electrons more readily than Cu, and Cu than Ag.",
      examples: ["Zn(s) + Cu²⁺(aq) → Zn²⁺(aq) + Cu(s)", "Cu(s) + 2Ag⁺(aq) → Cu²⁺(aq) + 2Ag(s)", "Cu in Zn²⁺ solution: no reaction"],
      points: ["Zn reduces Cu²⁺; Cu reduces Ag⁺", "Reverse reactions do not occur", "Order of release: Zn > Cu > Ag"],
    },
    "Metal Activity Series": {
      def: "The activity series lists metals in order of their readiness to lose electrons, the most reactive first.",
      explain: "K > Na > Ca > Mg > Al > Zn > Fe > Ni > Sn > Pb > H > Cu > Hg > Ag > Au. A metal displaces any metal below it from a solution of its salt, and metals above hydrogen set free H₂ from dilute acids; copper, silver and gold do not.",
      examples: ["Fe + CuSO₄ → FeSO₄ + Cu", "Zn + 2HCl → ZnCl₂ + H₂", "Cu + dilute HCl: no reaction"],
      points: ["Most reactive metals at the top", "Upper metal displaces lower", "Metals above H displace it from acids"],
    },
    "Oxidation Number": {
      def: "The oxidation number of an atom is the charge it would carry in a compound if every bond's electrons were counted to the more electronegative atom.",
      explain: "It extends redox to covalent compounds, where no electron is wholly transferred, and keeps track of electrons in any reaction. In H₂O both shared pairs are counted to oxygen, so oxygen is −2 and each hydrogen +1. The numbers add to zero in a molecule and to the charge in an ion, which gives an unknown one: in KMnO₄, +1 + x + 4(−2) = 0, so Mn is +7. One element may show several, nitrogen from −3 in NH₃ to +5 in HNO₃. Oxidation state means the same.",
      examples: ["Mn in KMnO₄: +7", "Cr in Cr₂O₇²⁻: +6", "N: −3 in NH₃, +5 in HNO₃"],
      points: ["Bonds counted as fully ionic", "Sum 0 in a molecule, the charge in an ion", "Same as oxidation state"],
    },
    "Rules for Assigning Oxidation Number": {
      def: "A short set of rules fixes the oxidation number of an atom in any element, ion or compound.",
      explain: "1. An uncombined element is 0 (Na, H₂, O₃, P₄, S₈). 2. A monatomic ion carries its charge. 3. Oxygen is −2, but −1 in peroxides (H₂O₂, Na₂O₂), −½ in superoxides (KO₂), +2 in OF₂ and +1 in O₂F₂. 4. Hydrogen is +1 with non-metals, −1 in metal hydrides (NaH, CaH₂). 5. Fluorine is always −1; Cl, Br and I are −1 in halides but positive with oxygen. 6. Alkali metals are +1, alkaline earth metals +2, aluminium +3. 7. The numbers add to the species' charge: in H₃PO₄, 3(+1) + x + 4(−2) = 0, so P is +5.",
      examples: ["S in H₂SO₄: +6", "O in OF₂: +2", "H in CaH₂: −1"],
      points: ["Free element: 0", "O −2 (peroxide −1); H +1 (hydride −1)", "F always −1", "Sum = charge of the species"],
    },
    "Stock Notation": {
      def: "In Stock notation the oxidation number of a metal is shown by a Roman numeral in brackets after its symbol or name.",
      explain: "It separates compounds of a metal with variable oxidation number: FeO is iron(II) oxide and Fe₂O₃ iron(III) oxide; Cu₂O is copper(I) oxide and CuO copper(II) oxide. The notation is named after the German chemist Alfred Stock.",
      examples: ["SnCl₂ tin(II), SnCl₄ tin(IV) chloride", "Hg₂Cl₂ mercury(I) chloride", "MnO₂ manganese(IV) oxide"],
      points: ["Roman numeral in brackets", "For metals of variable valency", "Written Fe(II)O and Fe₂(III)O₃"],
    },
    "Redox in Terms of Oxidation Number": {
      def: "Oxidation is an increase in the oxidation number of an element and reduction a decrease; a redox reaction shows both.",
      explain: "The oxidant holds the element whose oxidation number falls, the reductant the one whose number rises. In 2Cu₂O + Cu₂S → 6Cu + SO₂ copper falls from +1 to 0 and sulphur rises from −2 to +4, so Cu₂S is both oxidant and reductant here. A reaction in which no oxidation number changes is not redox.",
      examples: ["2Cu₂O + Cu₂S → 6Cu + SO₂", "CuO + H₂ → Cu + H₂O: Cu +2 to 0", "AgNO₃ + NaCl → AgCl + NaNO₃: not redox"],
      points: ["Oxidation: number increases", "Reduction: number decreases", "Oxidant's element falls in number"],
    },
    "Types of Redox Reactions": {
      def: "Redox reactions are of four main kinds: combination, decomposition, displacement and disproportionation.",
      explain: "Combination joins substances, one at least an element. Decomposition breaks a compound so that an element forms, as in 2KClO₃ → 2KCl + 3O₂; not every decomposition is redox. Displacement puts one element in place of another: metal, hydrogen or halogen, the halogens ranking F₂ > Cl₂ > Br₂ > I₂. In disproportionation one element is oxidised and reduced at once.",
      examples: ["3Mg + N₂ → Mg₃N₂", "Cr₂O₃ + 2Al → Al₂O₃ + 2Cr", "Cl₂ + 2KI → 2KCl + I₂"],
      points: ["Combination and decomposition", "Metal, non-metal and halogen displacement", "Disproportionation", "CaCO₃ → CaO + CO₂ is not redox"],
    },
    "Disproportionation Reactions": {
      def: "In a disproportionation reaction an element in one oxidation state is oxidised and reduced at the same time.",
      explain: "The element must be able to take at least three oxidation states, and the reacting species holds it in an intermediate one. Hydrogen peroxide decomposes so: its oxygen, at −1, goes to −2 in water and to 0 in O₂. White phosphorus in alkali goes from 0 to −3 in phosphine and to +1 in H₂PO₂⁻, and chlorine in cold dilute alkali from 0 to −1 in Cl⁻ and +1 in ClO⁻. ClO⁻, ClO₂⁻ and ClO₃⁻ disproportionate, but ClO₄⁻ cannot, chlorine being at its highest state, +7. Fluorine, having no positive state, cannot disproportionate.",
      examples: ["2H₂O₂ → 2H₂O + O₂", "P₄ + 3OH⁻ + 3H₂O → PH₃ + 3H₂PO₂⁻", "Cl₂ + 2OH⁻ → ClO⁻ + Cl⁻ + H₂O"],
      points: ["One element both oxidised and reduced", "It starts in a middle oxidation state", "ClO₄⁻ and F₂ cannot disproportionate"],
    },
    "Fractional Oxidation Number": {
      def: "A fractional oxidation number is the average over atoms of one element that sit in different oxidation states in a species.",
      explain: "In C₃O₂ the two end carbons are +2 and the middle one 0, an average of +4/3. In S₄O₆²⁻ two sulphurs are +5 and two are 0, giving +2.5; in Br₃O₈ the average is +16/3. Fe₃O₄, FeO·Fe₂O₃, holds one Fe²⁺ and two Fe³⁺, an average of +8/3.",
      examples: ["C₃O₂: carbon +4/3", "S₄O₆²⁻: sulphur +2.5", "Fe₃O₄: iron +8/3"],
      points: ["An average, not a real state", "Atoms in different environments", "Found from the structure"],
    },
    "Oxidation Number Method": {
      def: "The oxidation number method balances a redox equation by making the total rise in oxidation number equal the total fall.",
      explain: "Write the skeletal equation with the oxidation numbers and pick out the elements that change. Find the rise and the fall per atom, times the atoms of each; multiply the formulas so that total rise equals total fall, and balance the other atoms except O and H. Balance charge with H⁺ in acid or OH⁻ in alkali, then hydrogen with H₂O; the oxygen count checks it. For dichromate and sulphite in acid, two Cr fall 3 each, a total of 6, while S rises 2, so three SO₃²⁻ are needed.",
      examples: ["Cr₂O₇²⁻ + 3SO₃²⁻ + 8H⁺ → 2Cr³⁺ + 3SO₄²⁻ + 4H₂O", "2MnO₄⁻ + Br⁻ + H₂O → 2MnO₂ + BrO₃⁻ + 2OH⁻", "2MnO₄⁻ + 5C₂O₄²⁻ + 16H⁺ → 2Mn²⁺ + 10CO₂ + 8H₂O"],
      points: ["Total rise = total fall", "Charge: H⁺ in acid, OH⁻ in base", "Then H₂O for hydrogen", "Oxygen count checks the answer"],
    },
    "Ion–Electron Method": {
      def: "The ion–electron (half-reaction) method balances the oxidation and the reduction half-reactions separately and then adds them.",
      explain: "Split the ionic equation into its two half-reactions. In each, balance the atoms other than O and H, then add H₂O for oxygen and H⁺ for hydrogen; in base, add as many OH⁻ to both sides as there are H⁺. Add electrons to the more positive side to balance the charge. Multiply the half-reactions so that the electrons lost equal those gained, add them and cancel what appears on both sides. For dichromate and iron(II) in acid: Fe²⁺ → Fe³⁺ + e⁻ is taken six times against Cr₂O₇²⁻ + 14H⁺ + 6e⁻ → 2Cr³⁺ + 7H₂O.",
      examples: ["Cr₂O₇²⁻ + 14H⁺ + 6e⁻ → 2Cr³⁺ + 7H₂O", "Cr₂O₇²⁻ + 6Fe²⁺ + 14H⁺ → 2Cr³⁺ + 6Fe³⁺ + 7H₂O", "2MnO₄⁻ + 6I⁻ + 4H₂O → 2MnO₂ + 3I₂ + 8OH⁻"],
      points: ["Balance each half separately", "O with H₂O, H with H⁺", "Base: add OH⁻ to both sides", "Electrons lost = electrons gained"],
    },
    "Redox Couple": {
      def: "A redox couple is the oxidised and reduced forms of a substance taking part in a half-reaction, written oxidised/reduced, as Zn²⁺/Zn.",
      explain: "A metal in a solution of its ions is a couple; its electrode potential, against the standard hydrogen electrode at 0 V, measures the tendency of the oxidised form to be reduced. In the Daniell cell zinc (E° −0.76 V) sends electrons through the wire to copper (E° +0.34 V), giving 1.1 V.",
      examples: ["Zn²⁺/Zn: E° = −0.76 V", "Cu²⁺/Cu: E° = +0.34 V", "Zn + Cu²⁺ → Zn²⁺ + Cu: 1.1 V"],
      points: ["Oxidised form/reduced form", "Potential against the hydrogen electrode", "More negative E°: stronger reductant"],
    },
  },
} satisfies NoteChapter;
