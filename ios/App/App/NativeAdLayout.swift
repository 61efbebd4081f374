import GoogleMobileAds
import UIKit

/// A label with room around its text: the ad label and the call to action.
final class PaddedLabel: UILabel {
    var insets = UIEdgeInsets.zero

    override func drawText(in rect: CGRect) {
        super.drawText(in: rect.inset(by: insets))
    }

    override var intrinsicContentSize: CGSize {
        let size = super.intrinsicContentSize
        return CGSize(width: size.width + insets.left + insets.right, height: size.height + insets.top + insets.bottom)
    }
}

/// The dashboard card's native ad, laid out in the SDK's own NativeAdView, which counts its
/// impressions and clicks: the ad label and the advertiser, the icon and the headline, the media,
/// the body, the star rating with the store and the price, and the call to action across the foot.
/// Assets the ad lacks, or the style hides, take no room.
@MainActor
final class NativeAdLayout {
    let adView = NativeAdView()
    private let style: NativeAdStyle
    private let adLabel = PaddedLabel()
    private let advertiser = UILabel()
    private let icon = UIImageView()
    private let headline = UILabel()
    private let media = MediaView()
    private let body = UILabel()
    private let rating = UILabel()
    private let store = UILabel()
    private let price = UILabel()
    private let callToAction = PaddedLabel()

    init(style: NativeAdStyle) {
        self.style = style
        adView.backgroundColor = style.background ?? .clear

        apply(style.adLabel, to: adLabel)
        adLabel.text = "Ad"
        adLabel.insets = UIEdgeInsets(top: 1, left: 4, bottom: 1, right: 4)
        adLabel.layer.cornerRadius = 2
        adLabel.layer.masksToBounds = true
        apply(style.advertiser, to: advertiser)
        let header = row([adLabel, advertiser], spacing: 6)
        adLabel.setContentHuggingPriority(.required, for: .horizontal)

        icon.contentMode = .scaleAspectFit
        icon.widthAnchor.constraint(equalToConstant: 40).isActive = true
        icon.heightAnchor.constraint(equalToConstant: 40).isActive = true
        apply(style.headline, to: headline, bold: true)
        headline.numberOfLines = 2
        let title = row([icon, headline], spacing: 8)

        media.contentMode = .scaleAspectFit
        media.setContentHuggingPriority(.defaultLow, for: .vertical)
        media.setContentCompressionResistancePriority(.defaultLow, for: .vertical)

        apply(style.body, to: body)
        body.numberOfLines = 3
        apply(style.store, to: rating)
        rating.textColor = style.ratingColor
        apply(style.store, to: store)
        apply(style.price, to: price)
        let info = row([rating, store, price, UIView()], spacing: 8)

        apply(style.callToAction, to: callToAction)
        callToAction.textAlignment = .center
        callToAction.insets = UIEdgeInsets(top: 8, left: 12, bottom: 8, right: 12)
        callToAction.layer.cornerRadius = 4
        callToAction.layer.masksToBounds = true

        let column = UIStackView(arrangedSubviews: [header, title, media, body, info, callToAction])
        column.axis = .vertical
        column.spacing = 6
        column.translatesAutoresizingMaskIntoConstraints = false
        adView.addSubview(column)
        NSLayoutConstraint.activate([
            column.topAnchor.constraint(equalTo: adView.topAnchor, constant: 10),
            column.leadingAnchor.constraint(equalTo: adView.leadingAnchor, constant: 10),
            column.trailingAnchor.constraint(equalTo: adView.trailingAnchor, constant: -10),
            column.bottomAnchor.constraint(equalTo: adView.bottomAnchor, constant: -10),
        ])

        adView.headlineView = headline
        adView.bodyView = body
        adView.callToActionView = callToAction
        adView.iconView = icon
        adView.advertiserView = advertiser
        adView.starRatingView = rating
        adView.storeView = store
        adView.priceView = price
        adView.mediaView = media
    }

    /// Fills the views with the ad's assets and hands the ad to its view, which starts counting.
    func show(_ ad: NativeAd) {
        fill(headline, ad.headline, style.headline)
        fill(body, ad.body, style.body)
        fill(callToAction, ad.callToAction, style.callToAction)
        fill(advertiser, ad.advertiser, style.advertiser)
        fill(store, ad.store, style.store)
        fill(price, ad.price, style.price)
        let stars = ad.starRating?.doubleValue
        fill(rating, stars.map(NativeAdLayout.stars), style.store)
        rating.accessibilityLabel = stars.map { "\($0) of 5 stars" }
        icon.image = ad.icon?.image
        icon.isHidden = ad.icon == nil
        media.isHidden = !style.showMediaContent
        media.mediaContent = ad.mediaContent
        // Last: the view registers the asset views it has then.
        adView.nativeAd = ad
    }

    private static func stars(_ rating: Double) -> String {
        let filled = max(0, min(5, Int(rating.rounded())))
        return String(repeating: "★", count: filled) + String(repeating: "☆", count: 5 - filled)
    }

    private func fill(_ label: UILabel, _ asset: String?, _ style: NativeAdStyle.Text) {
        let shown = style.visible && !(asset ?? "").isEmpty
        label.text = shown ? asset : nil
        label.isHidden = !shown
    }

    private func apply(_ style: NativeAdStyle.Text, to label: UILabel, bold: Bool = false) {
        let font = bold ? UIFont.boldSystemFont(ofSize: style.fontSize) : UIFont.systemFont(ofSize: style.fontSize)
        label.font = UIFontMetrics.default.scaledFont(for: font)
        label.adjustsFontForContentSizeCategory = true
        label.textColor = style.color
        label.backgroundColor = style.background
        label.lineBreakMode = .byTruncatingTail
        label.setContentHuggingPriority(.required, for: .vertical)
        label.setContentCompressionResistancePriority(.required, for: .vertical)
    }

    private func row(_ views: [UIView], spacing: CGFloat) -> UIStackView {
        let row = UIStackView(arrangedSubviews: views)
        row.axis = .horizontal
        row.alignment = .center
        row.spacing = spacing
        return row
    }
}
