import React from 'react';
import { Text, View } from 'react-native';
import { Strings } from '../../../foundation/constants';
import { DiscussionListStyles as styles } from './styles';
import { ListFailure } from '../../../components/ListFailure';
import { headingProps } from '../../../foundation/utils/controlNames';

export interface DiscussionListHeaderProps {
  readonly hostContent: React.ReactElement | null;
  readonly count: number;
  readonly failure: string | null;
  readonly hideSeparator: boolean;
}

/** The host's content, then a failed fetch's text, then the title or the empty-list text. */
function DiscussionListHeader({ hostContent, count, failure, hideSeparator }: DiscussionListHeaderProps) {
  return (
    <>
      {hostContent}
      {failure !== null && <ListFailure message={failure} listName={Strings.discussions} />}
      {count > 0 && (
        <>
          {!hideSeparator && <View style={styles.separator} />}
          <Text {...headingProps(2)} style={styles.titleText}>{`${Strings.discussions} `}</Text>
        </>
      )}
      {count === 0 && failure === null && (
        <View style={styles.emptyBox}>
          <Text style={styles.emptyMessageText}>{` ${Strings.no_post_available} `}</Text>
        </View>
      )}
    </>
  );
}

export default React.memo(DiscussionListHeader);
