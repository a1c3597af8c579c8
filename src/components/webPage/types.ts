/** The route params of the in-app web page. */
export interface WebPageParams {
  /** The page's path on the server origin, with its query, e.g. "/h5/appProtocol?lang=zh&type=1". */
  url: string;
  title?: string;
}

export interface WebViewScreenProps {
  route: { params?: WebPageParams };
  navigation: { setOptions(options: { title?: string }): void };
}
