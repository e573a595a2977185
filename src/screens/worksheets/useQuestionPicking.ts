import { useCallback, useEffect, useState } from 'react';

import { useLatestReply } from '@/hooks/useLatestReply';

import { keepListed, NOTHING_PICKED, type Picking, toggleAll, toggleQuestion } from './questionPicking';

export type QuestionPickingOptions<R> = {
  /** The screen's request for the parameters it holds now; a new function loads again. */
  load: () => Promise<R | null>;
  /** The parameters the list is for; a change starts afresh: list, selection and dialog emptied. */
  restartKey: string;
  /** The selection keys of a reply's questions, in list order. */
  idsOf: (reply: R | null) => string[];
  /** A pull keeps the select-all box ticked (otherwise it is unticked; the chosen questions stay either way). */
  keepAllOnPull?: boolean;
};

/**
 * A list of questions to pick from for the add-questions dialog: the last reply, the questions chosen, the dialog's
 * visibility. Only the newest request's reply is taken; a request that brings no reply changes nothing.
 */
export function useQuestionPicking<R>({ load, restartKey, idsOf, keepAllOnPull = false }: QuestionPickingOptions<R>) {
  const [reply, setReply] = useState<R | null>(null);
  const [hasReplied, setReplied] = useState(false);
  const [picking, setPicking] = useState<Picking>(NOTHING_PICKED);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const { begin, isCurrent, cancel } = useLatestReply();

  // drawer screens stay mounted: another worksheet must not show, or add, the last one's questions
  const [shownFor, setShownFor] = useState(restartKey);
  if (shownFor !== restartKey) {
    setShownFor(restartKey);
    setReply(null);
    setReplied(false);
    setPicking(NOTHING_PICKED);
    setDialogOpen(false);
  }

  const reload = useCallback(() => {
    const ticket = begin();
    return load().then((next) => {
      if (!next || !isCurrent(ticket)) return;
      setReply(next);
      setReplied(true);
      setPicking((current) => keepListed(current, idsOf(next)));
    });
  }, [begin, isCurrent, load, idsOf]);

  useEffect(() => {
    void reload();
    return cancel;
  }, [restartKey, reload, cancel]);

  const pull = useCallback(() => {
    setReply(null);
    if (!keepAllOnPull) setPicking((current) => ({ ...current, all: false }));
    void reload();
  }, [keepAllOnPull, reload]);

  const ids = idsOf(reply);
  const toggle = (id: string | undefined) => {
    if (id) setPicking((current) => toggleQuestion(current, id, ids.length));
  };
  const toggleEvery = () => setPicking((current) => toggleAll(current, ids));
  const closeDialog = () => {
    setDialogOpen(false);
    setPicking(NOTHING_PICKED);
  };

  return {
    reply,
    hasReplied,
    picking,
    toggle,
    toggleEvery,
    pull,
    openDialog: () => setDialogOpen(true),
    /** What the add-questions dialog takes from the list: when it shows, the chosen ids, its close. */
    dialog: { isVisible: isDialogOpen, selectedQuestions: picking.ids, onCancel: closeDialog },
  };
}
