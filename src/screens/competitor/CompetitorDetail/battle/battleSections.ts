import type { BattleField } from '../competitorDetailRecord';

export type BattleSection = {
  type: 'WEAKNESS' | 'STRENGTH' | 'PLAY' | 'TACTIC';
  title: string;
  placeholder: string;
  field: BattleField;
};

// In display order; a section's position is also the position of its query on the page.
export const BATTLE_SECTIONS: readonly BattleSection[] = [
  {
    type: 'WEAKNESS',
    title: 'competitor:weakness',
    placeholder: 'createCompetitorForm:weaknessPlaceholder',
    field: 'weakness',
  },
  {
    type: 'STRENGTH',
    title: 'competitor:strengths',
    placeholder: 'createCompetitorForm:strengthPlaceholder',
    field: 'strength',
  },
  {
    type: 'PLAY',
    title: 'competitor:salesPlay',
    placeholder: 'createCompetitorForm:playPlaceholder',
    field: 'play',
  },
  {
    type: 'TACTIC',
    title: 'competitor:tactics',
    placeholder: 'createCompetitorForm:tacticPlaceholder',
    field: 'tactic',
  },
];

/** The query position of a section by an item's type; none for a type not on the card. */
export const sectionPosition = (type: string | null | undefined) => {
  const position = BATTLE_SECTIONS.findIndex((section) => section.type === type);
  return position < 0 ? undefined : position;
};
