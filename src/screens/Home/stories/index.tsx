import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';

import { mapOffersToStories, sameId, type IdValue } from '@/core/format';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectStoryOffers } from '@/services/offers';
import { selectSeenStories, setStorySeen } from '@/services/stories';
import { useOnFocus } from '@/ui/hooks';
import { StoryAvatars } from './StoryAvatars';
import { StoryViewer, type StoryViewerHandle } from './StoryViewer';
import { OPEN_DELAY_MS, seenIndexOf } from './storyProgress';

export interface StoriesHandle {
  /** Opens the story group of this id (text or number alike); any other id opens nothing. */
  show(id: IdValue | null | undefined): void;
  /** Continues the open story where it was held. */
  resume(): void;
}

export interface StoriesProps {
  /** A story group to open by itself, as the home route carries it (text from a link). */
  storyId?: IdValue | null;
  ref?: Ref<StoriesHandle>;
}

const isGiven = (id: IdValue | null | undefined): id is IdValue =>
  id !== undefined && id !== null && id !== '';

/** The home screen's row of story groups and the viewer they open. */
export function Stories({ storyId, ref }: StoriesProps) {
  const dispatch = useAppDispatch();
  const offers = useAppSelector(selectStoryOffers);
  const seen = useAppSelector(selectSeenStories);
  const groups = useMemo(() => mapOffersToStories(offers), [offers]);
  const viewer = useRef<StoryViewerHandle>(null);
  const hasGroups = groups.length > 0;

  // Each new id from the route is one request to open its group, taken up once.
  const [request, setRequest] = useState(() => (isGiven(storyId) ? { id: storyId, seq: 1 } : null));
  const [routeId, setRouteId] = useState(storyId);
  if (routeId !== storyId) {
    setRouteId(storyId);
    if (isGiven(storyId)) setRequest({ id: storyId, seq: (request?.seq ?? 0) + 1 });
  }
  const takenUp = useRef(0);
  const openTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const show = useCallback(
    (id: IdValue | null | undefined) => {
      const index = groups.findIndex((group) => sameId(group.id, id));
      if (index >= 0) viewer.current?.open(index);
    },
    [groups],
  );
  const resume = useCallback(() => viewer.current?.resume(), []);

  useImperativeHandle(ref, () => ({ show, resume }), [show, resume]);

  // A scheduled opening looks the group up in the list of its moment, not of its scheduling.
  const showLatest = useRef(show);
  useEffect(() => {
    showLatest.current = show;
  }, [show]);

  // A request waits for the row to be drawn; one that names no group is dropped.
  useEffect(() => {
    if (!hasGroups || !request || takenUp.current === request.seq) return;
    takenUp.current = request.seq;
    if (!groups.some((group) => sameId(group.id, request.id))) return;
    const timers = openTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      showLatest.current(request.id);
    }, OPEN_DELAY_MS);
    timers.add(timer);
  }, [groups, hasGroups, request]);

  useEffect(() => {
    const timers = openTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  useOnFocus(resume);

  const onStorySeen = useCallback(
    (groupIndex: number, storyIndex: number) => {
      const group = groups[groupIndex];
      const story = group?.stories[storyIndex];
      // Only the furthest story seen is kept: stepping back does not undo progress.
      if (!story || storyIndex <= seenIndexOf(group, seen)) return;
      dispatch(setStorySeen(group.id, story.id));
    },
    [dispatch, groups, seen],
  );

  const open = useCallback((groupIndex: number) => viewer.current?.open(groupIndex), []);

  if (!hasGroups) return null;
  return (
    <>
      <StoryAvatars groups={groups} seen={seen} onOpen={open} />
      <StoryViewer ref={viewer} groups={groups} seen={seen} onStorySeen={onStorySeen} />
    </>
  );
}

export default Stories;
