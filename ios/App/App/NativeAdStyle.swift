import Capacitor
import UIKit

/// The style map the web app hands over with a native ad: which assets show, their text sizes and
/// colours. Colours are texts of "#" and the ARGB value in hexadecimal.
struct NativeAdStyle {
    struct Text {
        /// In the web app's pixels, which are points here.
        let fontSize: CGFloat
        let color: UIColor
        let background: UIColor?
        let visible: Bool

        init(_ style: JSObject?) throws {
            guard let style else { throw NativeAdStyleError.missing("a text style") }
            fontSize = CGFloat((style["fontSize"] as? NSNumber)?.doubleValue ?? 14)
            color = try NativeAdStyle.color(style["color"] as? String)
            background = try (style["backgroundColor"] as? String).map { try NativeAdStyle.color($0) }
            visible = (style["isVisible"] as? Bool) ?? true
        }
    }

    let showMediaContent: Bool
    let ratingColor: UIColor
    let background: UIColor?
    let adLabel: Text
    let headline: Text
    let advertiser: Text
    let body: Text
    let store: Text
    let price: Text
    let callToAction: Text

    init(_ style: JSObject) throws {
        showMediaContent = (style["showMediaContent"] as? Bool) ?? true
        ratingColor = try NativeAdStyle.color(style["ratingColor"] as? String)
        background = try (style["backgroundColor"] as? String).map { try NativeAdStyle.color($0) }
        adLabel = try Text(style["adLabelTextStyle"] as? JSObject)
        headline = try Text(style["headlineTextStyle"] as? JSObject)
        advertiser = try Text(style["advertiserTextStyle"] as? JSObject)
        body = try Text(style["bodyTextStyle"] as? JSObject)
        store = try Text(style["storeTextStyle"] as? JSObject)
        price = try Text(style["priceTextStyle"] as? JSObject)
        callToAction = try Text(style["callToActionStyle"] as? JSObject)
    }

    /// "#ffffeb3b" as a colour; a text without all eight digits has leading zeros left off.
    static func color(_ text: String?) throws -> UIColor {
        guard let text, text.hasPrefix("#"), (2...9).contains(text.count),
              let argb = UInt32(text.dropFirst(), radix: 16) else {
            throw NativeAdStyleError.malformed(text ?? "nothing")
        }
        return UIColor(
            red: CGFloat((argb >> 16) & 0xff) / 255,
            green: CGFloat((argb >> 8) & 0xff) / 255,
            blue: CGFloat(argb & 0xff) / 255,
            alpha: CGFloat((argb >> 24) & 0xff) / 255
        )
    }
}

enum NativeAdStyleError: Error, CustomStringConvertible {
    case missing(String)
    case malformed(String)

    var description: String {
        switch self {
        case .missing(let part): return "The style lacks \(part)"
        case .malformed(let text): return "Not a colour text: \(text)"
        }
    }
}
