import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/primitives/Icon';
import { RNText } from '@/components/primitives/RNText';
import { StackNavPages } from '@/core/navigation/StackNavPages';
import { color } from '@/core/theme';
import { textOf } from '@/core/sliceHelpers';
import { cardDateTime } from '../dates';
import { DOUBT_CHIP_BASE, FONT_SIZE, myDoubtsStatusStyle } from '../doubtConstants';
import { DownloadAttachment } from './DoubtDownload';
import { shared } from './parts';
import { StatusChip } from './StatusChip';

export type MyDoubtCardProps = {
  _id?: string;
  doubtStatus?: string;
  createdAt?: string;
  doubt?: string;
  attachment?: string;
};

/** One asked doubt: the question, when it was posted, its status, and the way to its chat. */
export function MyDoubtCard(props: MyDoubtCardProps) {
  const navigation = useNavigation();
  const id = textOf(props._id);
  const doubt = textOf(props.doubt);
  const attachment = textOf(props.attachment);
  const status = textOf(props.doubtStatus);
  const posted = cardDateTime(props.createdAt);
  const testID = `myDoubts.card.${id}`;

  return (
    <View testID={testID} style={shared.card}>
      {doubt ? <RNText size={FONT_SIZE[12]} style={styles.question}>{`Q. ${doubt}`}</RNText> : null}
      {posted ? (
        <RNText size={FONT_SIZE[10]} testID={`${testID}.posted`}>
          <RNText size={FONT_SIZE[10]} fontWeight={700}>
            Posted On:
          </RNText>
          {` ${posted}`}
        </RNText>
      ) : null}
      <View style={styles.row}>
        <StatusChip
          testID={`${testID}.status`}
          status={status}
          colours={myDoubtsStatusStyle[status] ?? DOUBT_CHIP_BASE}
        />
        <Pressable
          testID={`${testID}.reply`}
          role="button"
          style={styles.reply}
          onPress={() => navigation.navigate(StackNavPages.DoubtChat, { _id: id })}
        >
          <Icon name="reply" size={10} color={color.textLight} />
          <RNText size={FONT_SIZE[10]} style={styles.replyText}>
            Reply
          </RNText>
        </Pressable>
        {attachment ? (
          <DownloadAttachment
            testID={`${testID}.download`}
            fileUrlPath={attachment}
            fileName={`/Doubt_${id}`}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { color: color.textSecondaryColor },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: color.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  replyText: { color: color.textLight },
});
