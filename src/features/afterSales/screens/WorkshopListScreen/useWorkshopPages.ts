import { useCallback, useEffect, useRef, useState } from 'react';
import { isRecord } from '@/config/isRecord';
import { numberOf, recordsOf } from '@/config/serverFields';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { getWorkshopList } from '../../workshopEndpoints';
import type { WorkshopSearchEntry } from '../../workshopRecords';

const PAGE_SIZE = 5;

interface WorkshopPages {
  /** Every loaded workshop, in load order. */
  workshops: WorkshopSearchEntry[];
  /** The page to ask for next; the first is 0. */
  nextPage: number;
  /** Every workshop has been loaded. */
  noMore: boolean;
}

const NO_PAGES: WorkshopPages = { workshops: [], nextPage: 0, noMore: false };

/**
 * The pages after a reply. A reply without a list changes nothing; an empty list moves to no further page. The
 * list ends once the workshops held reach the reply's total, which counts as 1 when the reply has none.
 */
function withReply(pages: WorkshopPages, reply: unknown): WorkshopPages {
  if (!isRecord(reply) || !Array.isArray(reply.workshops)) return pages;
  const entries = recordsOf<WorkshopSearchEntry>(reply.workshops);
  const total = numberOf(isRecord(reply.pagination) ? reply.pagination.totalResults : undefined) ?? 1;
  const workshops = entries.length === 0 ? pages.workshops : [...pages.workshops, ...entries];
  return {
    workshops,
    nextPage: entries.length === 0 ? pages.nextPage : pages.nextPage + 1,
    noMore: workshops.length >= total,
  };
}

/**
 * The workshops, five a page, the first page asked for on mount. `loadPage` asks for the next page unless one is
 * under way or the list has ended; a failed page shows in the snackbar and is asked for again next time.
 */
export function useWorkshopPages() {
  const dispatch = useAppDispatch();
  const [pages, setPages] = useState(NO_PAGES);
  const [isLoadingPage, setIsLoadingPage] = useState(false);
  const held = useRef(NO_PAGES);
  const underWay = useRef(false);
  const mounted = useRef(false);

  const loadPage = useCallback(() => {
    if (held.current.noMore || underWay.current) return;
    underWay.current = true;
    setIsLoadingPage(true);
    const page = held.current.nextPage;
    callApi({
      request: () => getWorkshopList({ pageCurrent: page, pageSize: PAGE_SIZE }),
      setLoading: (flag) => dispatch(setLoading(flag)),
      setError: (error) => dispatch(setError(error)),
    })
      .then(
        (reply) => {
          held.current = withReply(held.current, reply);
          if (mounted.current) setPages(held.current);
        },
        // The failure is in the snackbar; the same page is asked for again.
        () => {},
      )
      .finally(() => {
        underWay.current = false;
        if (mounted.current) setIsLoadingPage(false);
      });
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    loadPage();
    return () => {
      mounted.current = false;
    };
  }, [loadPage]);

  return { ...pages, isLoadingPage, loadPage };
}
