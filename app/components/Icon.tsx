import {
  View,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from "react-native"
import { colorOrNone } from "@/theme/isColor"
import { IconImage } from "./IconImage"
import { Tappable } from "./Tappable"

export type IconTypes = keyof typeof iconRegistry

interface IconProps extends TouchableOpacityProps {
  /** A key of `iconRegistry`; anything else draws nothing. */
  icon: IconTypes | (string & {})
  /** Tints the whole picture. */
  color?: string
  /** Width and height of the picture. */
  size?: number
  style?: StyleProp<ImageStyle>
  containerStyle?: StyleProp<ViewStyle>
  onPress?: TouchableOpacityProps["onPress"]
}

export function Icon(props: IconProps) {
  const { icon, color, size, style: $imageStyleOverride, containerStyle: $containerStyleOverride, ...wrapperProps } = props

  const isPressable = !!wrapperProps.onPress
  const Wrapper = (isPressable ? Tappable : View) as React.ComponentType<TouchableOpacityProps | ViewProps>
  const tint = colorOrNone(color)
  const source = (iconRegistry as Record<string, number | undefined>)[icon]

  return (
    <Wrapper accessibilityRole={isPressable ? "imagebutton" : undefined} {...wrapperProps} style={$containerStyleOverride}>
      {source !== undefined ? <IconImage source={source} size={size} tint={tint} style={$imageStyleOverride} /> : null}
    </Wrapper>
  )
}

export const iconRegistry = {
  back: require("../../assets/icons/back.png"),
  bell: require("../../assets/icons/bell.png"),
  caretLeft: require("../../assets/icons/caretLeft.png"),
  caretRight: require("../../assets/icons/caretRight.png"),
  check: require("../../assets/icons/check.png"),
  clap: require("../../assets/icons/demo/clap.png"),
  community: require("../../assets/icons/demo/community.png"),
  components: require("../../assets/icons/demo/components.png"),
  debug: require("../../assets/icons/demo/debug.png"),
  github: require("../../assets/icons/demo/github.png"),
  heart: require("../../assets/icons/demo/heart.png"),
  hidden: require("../../assets/icons/hidden.png"),
  ladybug: require("../../assets/icons/ladybug.png"),
  lock: require("../../assets/icons/lock.png"),
  menu: require("../../assets/icons/menu.png"),
  more: require("../../assets/icons/more.png"),
  pin: require("../../assets/icons/demo/pin.png"),
  podcast: require("../../assets/icons/demo/podcast.png"),
  settings: require("../../assets/icons/settings.png"),
  slack: require("../../assets/icons/demo/slack.png"),
  view: require("../../assets/icons/view.png"),
  x: require("../../assets/icons/x.png"),
  search: require("../../assets/icons/search.png"),
  notFound: require("../../assets/images/notFound.png"),
  star: require("../../assets/images/star.png"),
  star_active: require("../../assets/images/star-active.png"),
  CSS: require("../../assets/images/css.png"),
  home: require("../../assets/images/home.png"),
  home_hover: require("../../assets/images/home-hover.png"),
  JS: require("../../assets/images/JS.png"),
  dynamic: require("../../assets/images/dynamic-filling.png"),
  HTML: require("../../assets/images/html.png"),
  favicon: require("../../assets/images/app-icon-ios.png"),
  qrcode: require("../../assets/images/qrcode.png"),
  alibaba: require("../../assets/images/alibaba.png"),
  meituan: require("../../assets/images/meituan.png"),
  qq: require("../../assets/images/qq.png"),
  baidu: require("../../assets/images/baidu.png"),
  toutiao: require("../../assets/images/toutiao.png"),
  Angular: require("../../assets/images/angular.png"),
  React: require("../../assets/images/react.png"),
  Vue: require("../../assets/images/vue.png"),
  version: require("../../assets/images/version.png"),
  share: require("../../assets/images/share.png"),
  story: require("../../assets/images/story.png"),
  random: require("../../assets/images/random.png"),
  list: require("../../assets/images/list.png"),
  user: require("../../assets/images/user.png"),
  header: require("../../assets/images/header.jpg"),
  star_entity: require("../../assets/images/star_entity.png"),
  app_icon: require("../../assets/images/app-icon-android-adaptive-foreground.png"),
  dd: require("../../assets/images/dd.png"),
  ks: require("../../assets/images/ks.png"),
  wy: require("../../assets/images/wy.png"),
  answer: require("../../assets/images/answer.png"),
  read: require("../../assets/images/read.png"),
  error: require("../../assets/images/error.png"),
  success: require("../../assets/images/success.png"),
  answerSuccess: require("../../assets/images/answerSuccess.png"),
  answerError: require("../../assets/images/answerError.png"),
  网络: require("../../assets/images/http.png"),
  综合技能: require("../../assets/images/综合技能.png"),
  Node: require("../../assets/images/node.png"),
  normalHead: require("../../assets/images/normalHead.png"),
  工程化: require("../../assets/images/工程化.png"),
  算法: require("../../assets/images/算法.png"),
}
