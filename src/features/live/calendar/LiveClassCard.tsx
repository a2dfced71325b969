import { Image, StyleSheet, View } from 'react-native';

import { icons } from '@/assets';
import { RNButton } from '@/components/primitives/RNButton';
import { RNText } from '@/components/primitives/RNText';
import { color } from '@/core/theme';
import type { LiveClassRecord } from '../types';
import { LiveIcon } from './LiveIcon';
import { liveTabTime } from './timeRule';

type LiveClassCardProps = {
  record: LiveClassRecord;
  index: number;
  busy: boolean;
  onJoin: (record: LiveClassRecord) => void;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One class of the chosen day with its "Join". */
export function LiveClassCard({ record, index, busy, onJoin }: LiveClassCardProps) {
  if (Object.keys(record).length === 0)
    return <RNText style={styles.card}>No events for this date.</RNText>;
  const picture = typeof record.image === 'string' && /^https?:\/\//i.test(record.image);
  return (
    <View style={styles.card} testID={`calendar.list.card.${index}`}>
      <View style={styles.top}>
        <View style={styles.heading}>
          {record.period ? (
            <RNText size={18} fontWeight={600}>
              {text(record.period)}
            </RNText>
          ) : null}
        </View>
        <View style={styles.status}>
          <LiveIcon status={record.classStatus} />
        </View>
      </View>
      {record.description ? <RNText>{text(record.description)}</RNText> : null}
      {record.isLive && typeof record.isLive !== 'boolean' ? (
        <RNText>{text(record.isLive)}</RNText>
      ) : null}
      <View style={styles.picture}>
        <RNText style={styles.placeholder}>Image</RNText>
        {picture ? <Image source={{ uri: record.image }} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <RNText>{`Subject : ${text(record.subject)}`}</RNText>
      <RNText>{`Chapter : ${text(record.chapter)}`}</RNText>
      <RNText>{`Title : ${text(record.title)}`}</RNText>
      <RNText testID={`calendar.list.card.${index}.time`}>
        {`Time : ${liveTabTime(record.startTime)}`}
      </RNText>
      <RNButton
        testID={`calendar.list.card.${index}.join`}
        loading={busy}
        onPress={() => onJoin(record)}
        btnContainerStyle={styles.join}
      >
        <View style={styles.joinTitle}>
          <Image source={icons.liveVideo} style={styles.joinIcon} />
          <RNText style={styles.joinText} fontWeight={600}>
            Join
          </RNText>
        </View>
      </RNButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: color.bgColor,
    borderWidth: 1,
    borderColor: color.bgTertiaryColor,
    gap: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 2 },
  status: { flex: 1 },
  picture: {
    height: 200,
    width: '100%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: color.bgTertiaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { color: color.textSecondaryColor },
  join: { marginTop: 8 },
  joinTitle: { flexDirection: 'row', alignItems: 'center' },
  joinIcon: { height: 20, width: 22, marginRight: 5 },
  joinText: { color: color.bgColor, textTransform: 'capitalize' },
});
