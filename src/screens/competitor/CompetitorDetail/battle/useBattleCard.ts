/*
 * Loads the sections of a competitor's battle card into its stored record and sends the user's new
 * items and reactions. Query answers are merged into the record that the hook hands back. A
 * successful write is not applied locally: the section it belongs to is queried again through the
 * wrapper's ref, and that answer updates the record. The inputs of all sections share one open
 * section and one text.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { showSaveFailed } from '@/components/overlays';
import { queryEntry, type QueryLoadingHandle } from '@/components/QueryLoadingWrapper';
import { COMPETITOR_ATTRIBUTES_QUERY } from '@/graphql/competitors';
import { GET_USER_INFO } from '@/graphql/users';
import { type CompetitorRequests, useCompetitorRequests } from '@/network/resources';
import { getViewAsEmployeeSelector } from '@/store';
import { useAppSelector } from '@/store/hooks';

import { underLoading } from '../../shared/pageRequests';
import { useCompetitorDetailContext } from '../CompetitorDetailContext';
import type { CompetitorAttribute } from '../competitorDetailRecord';
import { BATTLE_SECTIONS, type BattleSection, sectionPosition } from './battleSections';
import { type Reaction, type ReactionRequest, reactionRequest } from './reaction';
import { useRecordMerge, useStoredRecord } from '@/screens/record/useRecordPage';

// The id of the row the request wrote, which tells a success from a refusal.
function sendReaction(
  competitors: CompetitorRequests,
  request: ReactionRequest,
): Promise<string | undefined> {
  if (request.kind === 'add') return competitors.addReaction(request.input);
  if (request.kind === 'update') {
    return competitors.updateReaction({ id: request.id, set: request.set });
  }
  return competitors.removeReaction(request.id);
}

/**
 * The second filter carries the signed-in user's id, since reactionRequest takes the first row of
 * each reaction list as the caller's own.
 */
const sectionVariables = (id: string, type: string, userId: string | undefined) => ({
  where: { competitor_id: { _eq: id }, type: { _eq: type } },
  where_user_bookmark: { user_id: { _eq: userId } },
});

/** The battle card's loads, its one open new-item input, and the reactions to items. */
export function useBattleCard() {
  const { id } = useCompetitorDetailContext();
  const competitors = useCompetitorRequests();
  const record = useStoredRecord('Competitors', id);
  const userId = useAppSelector((state) => state.Root.currentUser?.id) ?? undefined;
  const viewAsEmployee = Boolean(useAppSelector(getViewAsEmployeeSelector));
  const wrapper = useRef<QueryLoadingHandle>(null);
  const authorId = record?.updated_by ?? record?.created_by ?? undefined;

  const merge = useRecordMerge('Competitors', id);
  // The entries must stay in the order of BATTLE_SECTIONS, because refetchSection uses a position
  // in that array as the index of the query.
  const qList = useMemo(
    () =>
      BATTLE_SECTIONS.map((section) =>
        queryEntry({
          query: COMPETITOR_ATTRIBUTES_QUERY,
          variables: sectionVariables(id, section.type, userId),
          path: 'competitor_attributes',
          // Each answer goes under its section's own field, so TACTIC items land in `tactic`.
          onQueryData: (items) => merge({ [section.field]: items }),
        }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entries follow their variables
    [id, userId],
  );
  // The author is known only once the information page has the competitor row.
  const author = useQuery(GET_USER_INFO, {
    variables: { id: authorId as string },
    skip: !authorId,
  });
  const user = author.data?.user;
  useEffect(() => {
    if (user) merge({ user });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- merged once per answered user
  }, [user]);
  // Runs one section's query again: 'PLAY' is at position 2, so only query 2 is sent. A missing
  // type or one not on the card sends nothing.
  const refetchSection = (type: string | null | undefined) => {
    const position = sectionPosition(type);
    // Compared with undefined because position 0, the weaknesses, is falsy but valid.
    if (position !== undefined) wrapper.current?.refetchQueries([position]);
  };

  const [openSection, setOpenSection] = useState<BattleSection['type'] | null>(null);
  const [text, setText] = useState('');
  // A second section cannot open while one is open; the shared text would otherwise appear under
  // it.
  const openInput = (type: BattleSection['type']) => {
    if (openSection === null) setOpenSection(type);
  };
  const addItem = (type: BattleSection['type']) => {
    // Submitting an empty input just closes it. Spaces count as text and are sent.
    if (!text) {
      setOpenSection(null);
      return;
    }
    underLoading(() => competitors.addAttribute({ competitor_id: id, type, value: text }))
      .then((added) => {
        // An answer without an id is turned into a rejection, so it reaches the same failure
        // message as a failed request. The input and its text are cleared only after this check
        // and stay for another try.
        if (!added?.id) throw new Error('no item answered');
        refetchSection(added.type);
        setOpenSection(null);
        setText('');
      })
      .catch(showSaveFailed);
  };

  const react = (item: CompetitorAttribute, reaction: Reaction) => {
    if (viewAsEmployee) return;
    underLoading(() => sendReaction(competitors, reactionRequest(item, reaction)))
      .then((rowId) => {
        // No row id means the reaction was refused: the user is told and the section is not read
        // again.
        if (!rowId) throw new Error('no reaction answered');
        refetchSection(item.type);
      })
      .catch(showSaveFailed);
  };

  return {
    record,
    qList,
    wrapper,
    viewAsEmployee,
    input: { openSection, text, setText, openInput, addItem },
    react,
  };
}
