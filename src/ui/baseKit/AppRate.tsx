import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { rate } from '@/core/rating/rating';
import { openStorePage } from '@/core/startup/appPlatform';
import { Icon } from '@/ui/icons';
import { baseColors } from '@/ui/theme';

import { Text } from './Text';

export interface AppRateProps {
  /** The screen's own navigate: a low rating opens the feedback form. */
  navigate: (routeName: 'Feedback') => void;
  /** How many stars show filled, 0 to 5. */
  star: number;
}

const STARS = [1, 2, 3, 4, 5];

/** Asks for one to five stars: four or five lead to the store page, fewer to the feedback form. */
export function AppRate({ navigate, star }: AppRateProps) {
  const dispatch = useDispatch();

  const onRate = (stars: number) => {
    dispatch(rate(stars));
    if (stars > 3) {
      openStorePage();
      return;
    }
    navigate('Feedback');
  };

  return (
    <View>
      <Text style={styles.centred}>بازخورد شما برای ما مهم است</Text>
      <Text style={styles.centred}>لطفا به این اپلیکیشن امتیاز دهید</Text>
      <View style={styles.stars}>
        {STARS.map((stars) => (
          <TouchableOpacity key={stars} testID={`app-rate-star-${stars}`} onPress={() => onRate(stars)}>
            <Icon
              name="star"
              size={24}
              color={star >= stars ? baseColors.successColor : baseColors.grayDark}
            />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  // Read right to left: the one-star end sits at the right.
  stars: { flexDirection: 'row-reverse', justifyContent: 'center' },
});
