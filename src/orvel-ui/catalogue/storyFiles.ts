import * as Badge from './stories/Badge.stories';
import * as Button from './stories/Button.stories';
import * as Checkbox from './stories/Checkbox.stories';
import * as Chips from './stories/Chips.stories';
import * as CustomCarousel from './stories/CustomCarousel.stories';
import * as DailyMacrosBar from './stories/DailyMacrosBar.stories';
import * as DateSlider from './stories/DateSlider.stories';
import * as DeliveryHeader from './stories/DeliveryHeader.stories';
import * as DeliveryMealCard from './stories/DeliveryMealCard.stories';
import * as IconButton from './stories/IconButton.stories';
import * as InfoBanner from './stories/InfoBanner.stories';
import * as InfoCard from './stories/InfoCard.stories';
import * as IngredientCard from './stories/IngredientCard.stories';
import * as LoadingIndicator from './stories/LoadingIndicator.stories';
import * as MacrosInfo from './stories/MacrosInfo.stories';
import * as MealCard from './stories/MealCard.stories';
import * as MealRatingCard from './stories/MealRatingCard.stories';
import * as MenuShowCase from './stories/MenuShowCase.stories';
import * as PhoneInput from './stories/PhoneInput.stories';
import * as Radio from './stories/Radio.stories';
import * as Stepper from './stories/Stepper.stories';
import * as TabMenu from './stories/TabMenu.stories';
import * as Text from './stories/Text.stories';
import * as TextArea from './stories/TextArea.stories';
import * as TextInput from './stories/TextInput.stories';
import * as Toast from './stories/Toast.stories';
import * as Toggle from './stories/Toggle.stories';
import * as VerificationCodeInput from './stories/VerificationCodeInput.stories';
import * as Colors from './stories/foundations/Colors.stories';
import * as Elevation from './stories/foundations/Elevation.stories';
import * as Radius from './stories/foundations/Radius.stories';
import * as Space from './stories/foundations/Space.stories';
import * as Icons from './stories/icons/Icons.stories';
import type { StoryFile } from './viewer/types';

/** Every story module, in the order of their files in the stories folder (its own files, then its folders). */
export const storyFiles: readonly StoryFile[] = [
  Badge,
  Button,
  Checkbox,
  Chips,
  CustomCarousel,
  DailyMacrosBar,
  DateSlider,
  DeliveryHeader,
  DeliveryMealCard,
  IconButton,
  InfoBanner,
  InfoCard,
  IngredientCard,
  LoadingIndicator,
  MacrosInfo,
  MealCard,
  MealRatingCard,
  MenuShowCase,
  PhoneInput,
  Radio,
  Stepper,
  TabMenu,
  Text,
  TextArea,
  TextInput,
  Toast,
  Toggle,
  VerificationCodeInput,
  Colors,
  Elevation,
  Radius,
  Space,
  Icons,
];
