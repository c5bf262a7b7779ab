/*
 * Supplies the simplified Chinese messages for failures, refusals and loading.
 */
import type { Catalogue } from '../english';

/**
 * A message with 点击重试 offers a retry; `storageRefused` and `answerTooLong` do not.
 */
const zh: Catalogue['recovery'] = {
  storageRefused: '此浏览器无法保存进度',
  dismiss: '关闭',
  startFailed: '无法启动。点击重试',
  contentTypes: '无法加载谜题列表。点击重试',
  contentTexts: '无法加载谜题文字。点击重试',
  contentPuzzles: '无法加载火柴棒谜题。点击重试',
  contentGame: '无法加载游戏。点击重试',
  answerTooLong: '这个数字太长，不能作为答案',
  pictureFailed: '图片未能加载。点击重试',
  sticksLoading: '正在加载火柴…',
};

export default zh;
