/**
 * Supplies the Amharic notice for content restricted on mobile, with its browser button.
 */
export default {
  title: 'የተገደበ ይዘት',
  defaultMessage: 'ይህ ይዘት በሞባይል ላይ አይደገፍም። እባክዎ የይዘት ፖሊሲያችንን ያክብሩ።',
  openBrowser: 'በአሳሽ ክፈት',
};
