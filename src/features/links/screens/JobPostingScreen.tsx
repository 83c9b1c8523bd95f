import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { RefreshableList } from '@/core/ui/RefreshableList';
import { orvelaSecondaryColors, padding } from '@/core/ui/theme';

import { getJobPosting, getJobPostingRequest } from '../jobPostingReducer';
import { fetchJobPosting } from '../operations';
import type { JobPosting } from '../records';
import { JobPostingCard } from './JobPostingCard';

const allClosed = (postings: readonly JobPosting[]) =>
  postings.map((posting) => ({ ...posting, more: false }));

export function JobPostingScreen() {
  const dispatch = useAppDispatch();
  const held = useAppSelector(getJobPosting);
  const request = useAppSelector(getJobPostingRequest);
  // The tab's own copy carries which card is open; every answer replaces it, all closed.
  const [copy, setCopy] = useState<JobPosting[]>([]);
  const [seen, setSeen] = useState<{ request: string; held: JobPosting[] }>();
  if (seen?.request !== request || seen.held !== held) {
    setSeen({ request, held });
    if (request === 'SUCCESS') setCopy(allClosed(held));
    else if (request === 'ERROR') setCopy([]);
  }
  const load = useCallback(() => void dispatch(fetchJobPosting()), [dispatch]);

  const closeAll = () => setCopy(allClosed);
  const toggle = (index: number) =>
    setCopy((postings) =>
      postings.map((posting, i) => ({ ...posting, more: i === index ? !posting.more : false })),
    );

  return (
    <RefreshableList
      testID="job-postings"
      request={request}
      load={load}
      // An offline refresh may answer with the very list already held: close the cards here too.
      onPull={closeAll}
      style={styles.root}
      contentContainerStyle={styles.content}
    >
      {copy.map((posting, index) => (
        <JobPostingCard
          // The same id may come twice; the position tells the cards apart.
          key={`${posting.id}-${index}`}
          posting={posting}
          onToggle={() => toggle(index)}
          onCloseAll={closeAll}
        />
      ))}
    </RefreshableList>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: orvelaSecondaryColors.color6 },
  content: { flexGrow: 1, paddingBottom: padding.sm },
});
